import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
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

/** One page per image, the window's width each; reports the page after each swipe. */
export function ImagePager({ imageUrls, index, onIndexChange }: ImagePagerProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);

  useEffect(() => {
    if (index >= 0 && index < imageUrls.length) {
      list.current?.scrollToOffset({ offset: index * width, animated: false });
    }
  }, [index, width, imageUrls.length]);

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <View style={[styles.page, { width }]}>
        <Image
          source={{ uri: item }}
          contentFit="contain"
          style={styles.image}
          testID="image-viewer-image"
        />
      </View>
    ),
    [width],
  );

  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index) onIndexChange(page);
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
      onMomentumScrollEnd={handleScrollEnd}
      onScroll={followsScroll ? handleScrollEnd : undefined}
      scrollEventThrottle={followsScroll ? 32 : undefined}
      style={styles.pager}
      contentContainerStyle={styles.pagerContent}
    />
  );
}
