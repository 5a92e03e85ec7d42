import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { useSnapSettle } from '@/components/molecules/SnapCarousel/useSnapSettle';
import { MAP_CAROUSEL_ANIMATION_DURATION } from '@/models/map';
import { snapItemStyle, snapListStyle } from '@/platform/scrollSnap';
import type { MapCarouselProperty } from '@/records';
import { PropertyCard } from './PropertyCard';

export interface PropertiesCarouselProps {
  properties: MapCarouselProperty[];
  currentSlideIndex: number;
  traceSearchId?: string;
  onSlide?: (index: number) => void;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
}

const INSET = 16;
const GAP = 8;
const doNothing = () => undefined;
const LIST_SNAP = snapListStyle(INSET);
const CARD_SNAP = snapItemStyle(true);

/** The card width and the distance from one card to the next, by the window's width. */
export function carouselMetrics(windowWidth: number) {
  const itemWidth = Math.round(windowWidth * 0.9);
  return { itemWidth, step: itemWidth - INSET + GAP };
}

/** A snapping row of home cards; the current card plays and counts as seen. */
export const PropertiesCarousel = memo(function PropertiesCarousel({
  properties,
  currentSlideIndex,
  traceSearchId,
  onSlide = doNothing,
  onEndReached = doNothing,
  style,
}: PropertiesCarouselProps) {
  const { width } = useWindowDimensions();
  const { itemWidth, step } = carouselMetrics(width);
  const listRef = useRef<FlatList<MapCarouselProperty>>(null);
  const settled = useSnapSettle(step, properties.length, onSlide);
  const { current: ownIndex, paused } = settled;
  // While a snap from outside waits, the renter cannot scroll: a swipe meanwhile would be
  // undone by the snap. The scrolling it causes (a shorter list, the snap itself) is not the
  // renter's and reports no card.
  const [snapping, setSnapping] = useState(false);

  // The list the row was last placed for. When a new list holds another home at the row's
  // index, the row no longer rests on a card of it: the browser's snapping keeps to the card
  // it was on, wherever that card now sits. The row is then placed again, even at the index
  // it had.
  const placedFor = useRef(properties);

  // A new index from outside, or a new list, is snapped to once the pins have moved.
  useEffect(() => {
    if (properties.length === 0) return undefined;
    const before = placedFor.current;
    placedFor.current = properties;
    if (before !== properties && before[ownIndex.current]?.id !== properties[ownIndex.current]?.id)
      ownIndex.current = -1;
    if (ownIndex.current === currentSlideIndex) return undefined;

    setSnapping(true);
    paused.current = true;
    const timer = setTimeout(() => {
      ownIndex.current = currentSlideIndex;
      listRef.current?.scrollToOffset({ offset: currentSlideIndex * step, animated: false });
      paused.current = false;
      setSnapping(false);
    }, MAP_CAROUSEL_ANIMATION_DURATION);
    return () => {
      clearTimeout(timer);
      paused.current = false;
      setSnapping(false);
    };
  }, [properties, currentSlideIndex, step, ownIndex, paused]);

  // One style for every card, so that moving to another card draws only the two whose
  // current state changes.
  const cardStyle = useMemo(
    () => [{ width: itemWidth - INSET, marginRight: GAP }, CARD_SNAP],
    [itemWidth],
  );
  const renderItem: ListRenderItem<MapCarouselProperty> = useCallback(
    ({ item, index }) => (
      <PropertyCard
        property={item}
        viewable={index === currentSlideIndex}
        traceSearchId={traceSearchId}
        style={cardStyle}
      />
    ),
    [currentSlideIndex, cardStyle, traceSearchId],
  );

  return (
    <FlatList
      ref={listRef}
      testID="map-carousel"
      style={[styles.list, LIST_SNAP, style]}
      contentContainerStyle={styles.content}
      horizontal
      scrollEnabled={!snapping}
      data={properties}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      extraData={currentSlideIndex}
      showsHorizontalScrollIndicator={false}
      snapToInterval={step}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      initialNumToRender={10}
      removeClippedSubviews={false}
      getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
      onScroll={settled.onScroll}
      scrollEventThrottle={32}
      onMomentumScrollEnd={settled.onScrollEnd}
      onScrollEndDrag={settled.onScrollEnd}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
    />
  );
});

const styles = StyleSheet.create({
  list: { overflow: 'visible', flexGrow: 0 },
  content: { paddingLeft: INSET, paddingRight: INSET, paddingVertical: 4 },
});
