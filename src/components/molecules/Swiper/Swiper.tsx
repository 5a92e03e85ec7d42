import { Children, type ReactNode, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  View as RNView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwiperProps {
  /** One page per child, swiped through sideways. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Pages laid side by side that snap one page at a time. */
export function Swiper({ children, style }: SwiperProps) {
  const [width, setWidth] = useState(0);
  const pages = Children.toArray(children);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <RNView style={style} onLayout={onLayout}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={({ item }) => <RNView style={{ width }}>{item}</RNView>}
      />
    </RNView>
  );
}
