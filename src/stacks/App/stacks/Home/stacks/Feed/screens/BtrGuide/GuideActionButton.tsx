/*
 * Floats a home's call to action over the guide page, with a fade at the bottom edge behind it.
 * Both are positioned absolutely and so take no room in the page's layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePropertyDetails } from '@/hooks/usePropertyDetails';
import {
  ActionButtonFloatingContainer,
  BOTTOM_FADE_COLORS,
  BOTTOM_FADE_HEIGHT,
  FLOATING_SIDE_INSET,
  floatingContainerTop,
} from '../PropertyDetails/components/ActionButton';

export interface GuideActionButtonProps {
  propertyId?: string;
  moveDateSelected?: boolean;
}

/** The home's floating call to action over its guide page, once the home's details are held. */
export function GuideActionButton({
  propertyId,
  moveDateSelected = false,
}: GuideActionButtonProps) {
  const { propertyDetails } = usePropertyDetails(propertyId);
  const insets = useSafeAreaInsets();
  // Comes after the hooks, which React needs to run in the same order on every render. Without a
  // home there is neither button nor fade.
  if (!propertyId || !propertyDetails) return null;
  // The bar is placed from the top, so subtracting the bottom inset raises it: a top of 700 with
  // an inset of 34 becomes 666.
  const top = floatingContainerTop(Dimensions.get('window').height, 0) - insets.bottom;
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={BOTTOM_FADE_COLORS}
        style={styles.fade}
        testID="guide-action-fade"
      />
      <ActionButtonFloatingContainer
        propertyDetails={propertyDetails}
        moveDateSelected={moveDateSelected}
        style={[styles.bar, { top }]}
        testID="guide-action-button"
      />
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BOTTOM_FADE_HEIGHT },
  bar: { position: 'absolute', left: FLOATING_SIDE_INSET, right: FLOATING_SIDE_INSET },
});
