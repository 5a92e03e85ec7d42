/*
 * Lays a row of buttons over the map: close on the left, the user's position and the filters on
 * the right. Closing goes straight to the navigation's `back`, while the other two presses are
 * handed to the parent's callbacks. The filters' label comes from the store through the count of
 * filters, so the parent passes no filter data.
 */
import { dequal } from 'dequal';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { RoundButton } from '@/components/atoms/RoundButton';
import { LocationArrow } from '@/icons/glyphs/arrows';
import { CloseIcon } from '@/icons/glyphs/controls';
import { getFiltersAmount } from '@/models/filters/groups';
import { back } from '@/navigation';
import { useFiltersButtonLabel } from '../hooks/useLabels';
import { floatingButtonText } from './mapSearchStyles';
import { useAppSelector } from '@/store/hooks';

export interface PropertiesMapSearchHeaderProps {
  /**
   * Disables the position and filters buttons; the close button does not read it, so the renter
   * can still leave.
   */
  userInteractionDisabled?: boolean;
  onFilterPress?: () => void;
  onUserLocationPress?: () => void;
}

const doNothing = () => undefined;
const locationIcon = () => <LocationArrow width={18} height={18} />;

/** The map's floating header: close, go to my position, filters. */
export const PropertiesMapSearchHeader = memo(function PropertiesMapSearchHeader({
  userInteractionDisabled = false,
  onFilterPress = doNothing,
  onUserLocationPress = doNothing,
}: PropertiesMapSearchHeaderProps) {
  // The row starts 15 below the top inset: an inset of 47 puts it at 62.
  const insets = useSafeAreaInsets();
  // Store changes redraw the header through this hook; the `dequal` comparison at the end covers
  // the props alone, and callbacks count as equal there only when they are the same function.
  const filtersAmount = useAppSelector((state) => getFiltersAmount(state.filters));
  const filterLabel = useFiltersButtonLabel(filtersAmount);
  return (
    <View style={[styles.row, { top: insets.top + 15 }]} testID="map-search-header">
      <RoundButton onPress={back} accessibilityLabel="Close" testID="map-close">
        <CloseIcon width={24} height={24} />
      </RoundButton>
      <View style={styles.actions}>
        <Button
          size="small"
          status="white"
          style={styles.location}
          icon={locationIcon}
          accessibilityLabel="My location"
          testID="map-user-location"
          disabled={userInteractionDisabled}
          onPress={onUserLocationPress}
        />
        <Button
          size="small"
          status="white"
          style={styles.filters}
          textStyle={floatingButtonText}
          testID="map-filters"
          disabled={userInteractionDisabled}
          onPress={onFilterPress}
        >
          {filterLabel}
        </Button>
      </View>
    </View>
  );
}, dequal);

/**
 * In a parent 390 wide the row is 358 wide, and the two actions share at most 70 % of that, about
 * 250.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  actions: { flexDirection: 'row', height: 40, maxWidth: '70%' },
  location: { width: 40, height: 40, minWidth: 40, paddingHorizontal: 0 },
  filters: { height: 40, marginLeft: 20, minWidth: Platform.OS === 'android' ? 110 : 90 },
});
