/*
 * Joins a snapping pager, its slides and the pagination dots around one piece of state, the
 * current page index. A snap updates that index, which moves the active dot and makes
 * `slideLoading` decide anew what each page may load and play. The card's place on screen comes in
 * from the parent and feeds the same decision.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { type ReactElement, useCallback, useState } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { VIEWABLE_STATE, type ViewableState } from '@/records';
import { MediaSlide, type MediaSlideProps } from '../MediaSlide';
import { SnapCarousel, type SnapCarouselProps } from '../SnapCarousel';
import { slideLoading } from './slideLoading';
import { themedStyles } from './styles';

export type SlideRecord = MediaSlideProps & {
  /**
   * Draws the page in place of `MediaSlide`; it receives the computed style but neither the
   * loading state nor the press handler.
   */
  renderCustomSlide?: (baseStyle: StyleProp<ViewStyle>) => ReactElement | null;
};

/**
 * The omitted props are the ones the carousel supplies itself or declares again below, such as an
 * `itemWidth` that may be left out.
 */
type PagerProps = Omit<
  SnapCarouselProps<SlideRecord>,
  'data' | 'renderItem' | 'itemWidth' | 'onSnapToItem'
>;

export interface MediaCarouselProps extends PagerProps {
  slidesProps: SlideRecord[];
  viewableState?: ViewableState;
  onSlidePress?: () => void;
  itemWidth?: number;
  onSnapToItem?: (index: number) => void;
  videoPreviewSpeed?: number;
  /** Full pages with pagination dots, where only the current page plays. */
  instaLike?: boolean;
}

/** The pager of a property card's media, which loads and plays by the card's place on screen. */
export function MediaCarousel({
  slidesProps,
  viewableState,
  onSlidePress,
  itemWidth = 129,
  onSnapToItem,
  videoPreviewSpeed = 1,
  instaLike = true,
  slideStyle,
  containerCustomStyle,
  ...pagerProps
}: MediaCarouselProps) {
  const styles = useStyleSheet(themedStyles);
  const [currentIndex, setCurrentIndex] = useState(0);
  const isAndroid = Platform.OS === 'android';
  const outOfView = viewableState === VIEWABLE_STATE.NOT_IN_VIEWPORT;

  const handleSnap = useCallback(
    (index: number) => {
      // The carousel's own index is set first, then the caller is told.
      setCurrentIndex(index);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  const last = slidesProps.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: SlideRecord; index: number }) => {
      const loading = slideLoading(index, currentIndex, viewableState, { instaLike, isAndroid });
      // Off screen, pages other than the current one draw nothing.
      if (loading.empty) return null;
      // Later entries win, so a record's own style can override the rounded ends. With a single
      // page outside `instaLike`, index 0 is also the last and both ends are rounded.
      const style = [
        styles.slide,
        !instaLike && index === 0 && styles.firstSlide,
        !instaLike && index === last && styles.lastSlide,
        item.style,
      ];
      if (item.renderCustomSlide) return item.renderCustomSlide(style);
      // The custom renderer is taken out so that it is not passed on to `MediaSlide` as a prop.
      const { renderCustomSlide: _custom, ...slide } = item;
      // Props after the spread replace those of the record, so `paused`, speed and press come from
      // the carousel. `viewable` is the exception: a record that sets it, even to false, beats the
      // computed value.
      return (
        <MediaSlide
          {...slide}
          style={style}
          onPress={onSlidePress}
          playbackSpeed={videoPreviewSpeed}
          viewable={item.viewable ?? loading.viewable}
          paused={loading.paused}
        />
      );
    },
    [
      currentIndex,
      viewableState,
      instaLike,
      isAndroid,
      last,
      onSlidePress,
      styles,
      videoPreviewSpeed,
    ],
  );

  // The pager's passed-through props are spread first, so the values set here win over them.
  return (
    <View>
      <SnapCarousel
        {...pagerProps}
        data={slidesProps}
        renderItem={renderItem}
        itemWidth={itemWidth}
        onSnapToItem={handleSnap}
        removeClippedSubviews={outOfView}
        slideStyle={slideStyle}
        containerCustomStyle={containerCustomStyle}
        testID="media-carousel"
      />
      {instaLike ? (
        <View style={styles.dots} testID="pagination-dots">
          {slidesProps.map((_slide, index) => (
            <View
              key={index}
              style={[styles.dot, index === currentIndex ? styles.dotActive : styles.dotInactive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
