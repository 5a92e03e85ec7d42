/*
 * Shows transport links as a horizontal row of cards under a pressable title, and keeps track of
 * which card is active. The active index lives here as state, while the link itself goes out
 * through onActiveCard, so a press or a pull past the start updates both together. Without
 * onActiveCard neither the cards nor the list get a handler and the index stays at its start
 * value. The title is disabled in the same way when onTitlePress is missing.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  FlatList,
  type ListRenderItem,
  Platform,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
  View,
} from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { useTransportLinesMap } from '@/hooks/useTransportLinesMap';
import type { TransportLink } from '@/records';
import { isEqualByValue } from '@/utils/propsEqual';
import { throttle } from '@/utils/timing';
import { Text } from '../../atoms/Text';
import { TransportLinkCard } from './TransportLinkCard';

const TITLE = 'tarnbyApp.propertyDetailsScreen.labels.transportLinks';
const SCROLL_THROTTLE_MS = 800;
/**
 * List indexes start at 0, so this value matches no card.
 */
const NO_CARD = -1;

/**
 * Falls back to name plus index when a link has no key: a keyless link "Central" at index 2 gets
 * "Central-2", so two stops of the same name still differ.
 */
const keyOf = (link: TransportLink, index: number) => link.key ?? `${link.name}-${index}`;

export interface TransportLinksSectionProps {
  cityKey?: string | null;
  transportLinks: TransportLink[];
  onTitlePress?: () => void;
  /** Given, a tapped card becomes the active one; pulling the row past its start clears it. */
  onActiveCard?: (link: TransportLink | null) => void;
  style?: StyleProp<ViewStyle>;
}

/** The row of the home's nearest transport stops, under its title. */
function TransportLinksSectionComponent({
  cityKey,
  transportLinks,
  onTitlePress,
  onActiveCard,
  style,
}: TransportLinksSectionProps) {
  const { getDirectLabel } = useConfigContext();
  const lines = useTransportLinesMap();
  const [activeIndex, setActiveIndex] = useState(NO_CARD);

  // An index outside the current transportLinks reports null instead of undefined, which keeps to
  // the callback's type.
  const handleCardPress = useCallback(
    (index: number) => {
      setActiveIndex(index);
      onActiveCard?.(transportLinks[index] ?? null);
    },
    [onActiveCard, transportLinks],
  );
  // Memoised because the throttle holds its timing inside the function it returns; a new one on
  // every render would start afresh each time. A changed onActiveCard does create a new one.
  const handleScroll = useMemo(
    () =>
      throttle((event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // The offset is below 0 only while the row is pulled beyond its first card, so ordinary
        // scrolling, and resting at exactly 0, keep the active card.
        if (event.nativeEvent.contentOffset.x < 0) {
          setActiveIndex(NO_CARD);
          onActiveCard?.(null);
        }
      }, SCROLL_THROTTLE_MS),
    [onActiveCard],
  );

  // activeIndex is a dependency so that the cards compare against the present index; the list gets
  // it as extraData too, since its data does not change on a press.
  const renderCard: ListRenderItem<TransportLink> = useCallback(
    ({ item, index }) => (
      <TransportLinkCard
        link={item}
        index={index}
        cityKey={cityKey}
        lines={lines}
        active={index === activeIndex}
        onPress={onActiveCard ? handleCardPress : undefined}
      />
    ),
    [activeIndex, cityKey, handleCardPress, lines, onActiveCard],
  );

  return (
    <View style={style} testID="transport-links-section">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={getDirectLabel(TITLE)}
        activeOpacity={onTitlePress ? 0.7 : 1}
        disabled={!onTitlePress}
        onPress={onTitlePress}
      >
        <Text category="h4">{getDirectLabel(TITLE)}</Text>
      </TouchableOpacity>
      <FlatList
        horizontal
        data={transportLinks}
        keyExtractor={keyOf}
        renderItem={renderCard}
        extraData={activeIndex}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        testID="transport-links-list"
        onScroll={onActiveCard ? handleScroll : undefined}
        scrollEventThrottle={16}
      />
    </View>
  );
}

export const TransportLinksSection = memo(TransportLinksSectionComponent, isEqualByValue);

const styles = StyleSheet.create({
  list: { marginTop: Platform.OS === 'ios' ? 18 : 12, overflow: 'visible' },
});
