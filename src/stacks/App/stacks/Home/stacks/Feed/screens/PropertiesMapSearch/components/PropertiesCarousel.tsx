import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { MAP_CAROUSEL_ANIMATION_DURATION } from '@/models/map';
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
  const ownIndex = useRef(0);
  // While a snap from outside waits, the renter cannot scroll: a swipe meanwhile would be
  // undone by the snap.
  const [snapping, setSnapping] = useState(false);

  // A new index from outside is snapped to once the pins have moved.
  useEffect(() => {
    if (ownIndex.current === currentSlideIndex || properties.length === 0) return undefined;

    setSnapping(true);
    const timer = setTimeout(() => {
      ownIndex.current = currentSlideIndex;
      listRef.current?.scrollToOffset({ offset: currentSlideIndex * step, animated: false });
      setSnapping(false);
    }, MAP_CAROUSEL_ANIMATION_DURATION);
    return () => {
      clearTimeout(timer);
      setSnapping(false);
    };
  }, [properties, currentSlideIndex, step]);

  const handleSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.max(
        0,
        Math.min(properties.length - 1, Math.round(event.nativeEvent.contentOffset.x / step)),
      );
      if (index === ownIndex.current) return;
      ownIndex.current = index;
      onSlide(index);
    },
    [onSlide, properties.length, step],
  );

  // One style for every card, so that moving to another card draws only the two whose
  // current state changes.
  const cardStyle = useMemo(() => ({ width: itemWidth - INSET, marginRight: GAP }), [itemWidth]);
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
      style={[styles.list, style]}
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
      onMomentumScrollEnd={handleSnap}
      onScrollEndDrag={handleSnap}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
    />
  );
});

const styles = StyleSheet.create({
  list: { overflow: 'visible', flexGrow: 0 },
  content: { paddingLeft: INSET, paddingRight: INSET, paddingVertical: 4 },
});
