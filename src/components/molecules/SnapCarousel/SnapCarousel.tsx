import { useCallback, useMemo } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItem,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { snapItemStyle, snapListStyle } from '@/platform/scrollSnap';
import { leftPaddingOf } from './leftPadding';
import { useSnapSettle } from './useSnapSettle';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  itemWidth: number;
  sliderWidth?: number;
  onSnapToItem?: (index: number) => void;
  slideStyle?: StyleProp<ViewStyle>;
  containerCustomStyle?: StyleProp<ViewStyle>;
  /** Clips off-screen views (a card out of view draws only its current page). */
  removeClippedSubviews?: boolean;
  /** A fling carries on past the next page. */
  enableMomentum?: boolean;
  /** Draws every item at once, as a plain scroll view would. */
  useScrollView?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

const indexKey = (_item: unknown, index: number) => String(index);

/**
 * The slides a row shows before it is scrolled, drawn with its first draw; the rest follow in
 * the list's later batches, so a screen of such rows waits for no slide out of sight.
 */
export const slidesInView = (sliderWidth: number, itemWidth: number) =>
  itemWidth > 0 ? Math.max(1, Math.ceil(sliderWidth / itemWidth)) : 1;

/**
 * A horizontal row that snaps to whole items, over `FlatList`. The settled index comes from
 * the momentum end where the platform reports one and from the scroll position after a short
 * quiet time otherwise (the web reports no momentum end).
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  itemWidth,
  sliderWidth = Dimensions.get('window').width,
  onSnapToItem,
  slideStyle,
  containerCustomStyle,
  removeClippedSubviews,
  enableMomentum = false,
  useScrollView = false,
  keyExtractor = indexKey,
  testID,
}: SnapCarouselProps<T>) {
  const { onScroll, onScrollEnd } = useSnapSettle(itemWidth, data.length, (index) =>
    onSnapToItem?.(index),
  );
  const itemSnap = useMemo(() => snapItemStyle(!enableMomentum), [enableMomentum]);
  // Items rest where a phone's interval snapping puts them: whole steps from the list's own left
  // padding, so that an unscrolled row is at rest with its first item after that padding.
  const listSnap = useMemo(
    () => snapListStyle(leftPaddingOf(containerCustomStyle)),
    [containerCustomStyle],
  );

  const renderSlide: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <View style={[{ width: itemWidth }, itemSnap, slideStyle]}>
        {renderItem({ item, index })}
      </View>
    ),
    [itemWidth, itemSnap, renderItem, slideStyle],
  );

  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      renderItem={renderSlide}
      keyExtractor={keyExtractor}
      style={[{ width: sliderWidth }, listSnap, containerCustomStyle]}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate={enableMomentum ? 'normal' : 'fast'}
      disableIntervalMomentum={!enableMomentum}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onMomentumScrollEnd={onScrollEnd}
      removeClippedSubviews={removeClippedSubviews}
      initialNumToRender={useScrollView ? data.length : slidesInView(sliderWidth, itemWidth)}
      windowSize={useScrollView ? data.length + 1 : 5}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
    />
  );
}
