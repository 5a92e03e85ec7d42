/*
 * Lays out a list of homes as a snapping carousel and reports the list as seen while it is in the
 * viewport. The items, plus an optional empty slot at the end, become the carousel's data. The
 * finished row is returned bare, or inside a wrapper with header and button when container props
 * are given. An empty or missing list draws nothing and reports nothing.
 */
import { memo, type ReactElement, useEffect, useMemo } from 'react';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isEqualByValue } from '@/utils/propsEqual';
import { CarouselRowWrapper } from '../CarouselRowWrapper';
import { SnapCarousel } from '../SnapCarousel';

export interface RowContainerProps {
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  seeHomeLabel?: string;
  onSeeHomePress?: () => void;
  /** The see-homes button under the row; a row without a list to open leaves it out. */
  showSeeAllButton?: boolean;
}

export interface PropertiesMediaCarouselProps<T> {
  items?: T[] | null;
  /**
   * `item` is undefined for the trailing see-all slot, whose index equals the number of items; the
   * renderer has to handle it.
   */
  renderItem: (info: { item: T | undefined; index: number }) => ReactElement | null;
  itemSize: { width: number; paddingHorizontal: number };
  containerSize: { paddingHorizontal: number };
  inViewport?: boolean;
  propertyListKey?: string;
  onPropertyListSeen?: (seen: { propertyListKey: string }) => void;
  showSeeAllPlaceholder?: boolean;
  useScrollView?: boolean;
  slideStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out or empty, it gives the bare row without a header or button.
   */
  containerProps?: RowContainerProps;
}

/** A snapping row of property cards with an optional header and a trailing see-all slot. */
function PropertiesMediaCarouselComponent<T>({
  items,
  renderItem,
  itemSize,
  containerSize,
  inViewport = false,
  propertyListKey,
  onPropertyListSeen,
  showSeeAllPlaceholder = true,
  useScrollView,
  slideStyle,
  containerStyle,
  containerProps,
}: PropertiesMediaCarouselProps<T>) {
  const hasItems = Boolean(items && items.length > 0);
  // Runs again for a new `items` array or a new callback while in view, so the same key can be
  // reported more than once.
  useEffect(() => {
    if (inViewport && hasItems && propertyListKey) onPropertyListSeen?.({ propertyListKey });
  }, [inViewport, hasItems, items, propertyListKey, onPropertyListSeen]);

  // Three items become four entries, the last undefined. Memoised so that the carousel gets the
  // same array until the items or the flag change.
  const data = useMemo<(T | undefined)[]>(
    () => (items ? (showSeeAllPlaceholder ? [...items, undefined] : [...items]) : []),
    [items, showSeeAllPlaceholder],
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!items || items.length === 0) return null;

  // A slide's width includes its padding on both sides: 300 wide with 8 of padding gives 316.
  const row = (
    <SnapCarousel
      data={data}
      renderItem={renderItem}
      itemWidth={itemSize.width + 2 * itemSize.paddingHorizontal}
      sliderWidth={Dimensions.get('window').width + containerSize.paddingHorizontal}
      slideStyle={slideStyle}
      containerCustomStyle={containerStyle}
      useScrollView={useScrollView}
      testID="properties-carousel"
    />
  );
  if (!containerProps || Object.keys(containerProps).length === 0) return row;
  // The styles are taken out of `rest` so they can be merged after the defaults and override them.
  const { headerStyle, btnStyle, titleStyle, ...rest } = containerProps;
  return (
    <CarouselRowWrapper
      {...rest}
      headerStyle={[styles.header, headerStyle]}
      btnStyle={[styles.button, btnStyle]}
      titleStyle={titleStyle}
    >
      {row}
    </CarouselRowWrapper>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it so that `renderItem` is still checked
 * against the type of `items`.
 */
export const PropertiesMediaCarousel = memo(
  PropertiesMediaCarouselComponent,
  isEqualByValue,
) as typeof PropertiesMediaCarouselComponent;

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  button: { marginHorizontal: 24 },
});
