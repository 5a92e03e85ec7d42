import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
  useWindowDimensions,
} from 'react-native';

import { styles } from './styles';

export interface ImagePagerProps {
  imageUrls: string[];
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * One page per image, the window's width each; reports the page after each swipe.
 *
 * Each page is given the pager's own measured height: a horizontal list's rows take no height
 * from a percentage (on the web they would be 0 high and show nothing).
 */
export function ImagePager({ imageUrls, index, onIndexChange }: ImagePagerProps) {
  const window = useWindowDimensions();
  const { width } = window;
  const [height, setHeight] = useState(window.height);
  const list = useRef<FlatList<string>>(null);
  // The page the renter's own swipe reached: the list is already there, and moving it again
  // mid-swipe would fight the scroll.
  const swipedTo = useRef<number | null>(null);

  useEffect(() => {
    const fromSwipe = swipedTo.current === index;
    swipedTo.current = null;
    if (fromSwipe) return;
    if (index >= 0 && index < imageUrls.length) {
      list.current?.scrollToOffset({ offset: index * width, animated: false });
    }
  }, [index, width, imageUrls.length]);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  }, []);

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <View style={[styles.page, { width, height }]}>
        <Image
          source={{ uri: item }}
          contentFit="contain"
          style={styles.image}
          testID="image-viewer-image"
        />
      </View>
    ),
    [width, height],
  );

  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page < 0 || page >= imageUrls.length || page === index) return;
    swipedTo.current = page;
    onIndexChange(page);
  };
  // The web fires no momentum end, so there the page follows the scroll position itself.
  const followsScroll = Platform.OS === 'web';

  return (
    <FlatList
      ref={list}
      testID="image-viewer-pager"
      data={imageUrls}
      keyExtractor={(url) => url}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={index < imageUrls.length ? index : 0}
      getItemLayout={(_data, itemIndex) => ({
        length: width,
        offset: width * itemIndex,
        index: itemIndex,
      })}
      onLayout={handleLayout}
      onMomentumScrollEnd={handleScrollEnd}
      onScroll={followsScroll ? handleScrollEnd : undefined}
      scrollEventThrottle={followsScroll ? 32 : undefined}
      style={styles.pager}
    />
  );
}
