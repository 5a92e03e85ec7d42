import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER as useNativeDriver } from '@/utils/nativeDriver';

export interface SlidingViewProps {
  /** True slides the view into place; false slides it away. */
  visible: boolean;
  /** The distance it travels. */
  height?: number;
  animationDuration?: number;
  /** The wait before the slide starts. */
  animationDelay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view that slides up into place, fading in as it comes. */
export function SlidingView({
  visible,
  height = 150,
  animationDuration = 200,
  animationDelay = 500,
  style,
  children,
  testID,
}: SlidingViewProps) {
  const [offset] = useState(() => new Animated.Value(visible ? 0 : height));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: animationDuration,
      delay: animationDelay,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, visible, height, animationDuration, animationDelay]);

  const opacity = offset.interpolate({
    inputRange: [0, Math.max(height, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        { opacity, pointerEvents: visible ? 'auto' : 'none', transform: [{ translateY: offset }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}
