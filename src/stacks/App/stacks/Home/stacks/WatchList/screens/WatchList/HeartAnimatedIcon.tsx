import { StyleSheet, View } from 'react-native';

import {
  HEART_EMPTY_SEGMENT,
  HEART_FILL_SEGMENT,
  heartTabBarIcon,
  VectorAnimation,
} from '@/components/atoms/VectorAnimation';

export interface HeartAnimatedIconProps {
  active: boolean;
}

/** The watch-list tab's animated heart: it fills when the tab becomes active and empties when not. */
export function HeartAnimatedIcon({ active }: HeartAnimatedIconProps) {
  return (
    <View style={styles.box} testID="heart-animated-icon">
      <VectorAnimation
        source={heartTabBarIcon}
        loop={false}
        resizeMode="cover"
        segment={active ? HEART_FILL_SEGMENT : HEART_EMPTY_SEGMENT}
        style={styles.animation}
        testID="heart-animation"
      />
    </View>
  );
}

// The drawing is wider than its box, so the heart keeps its size in the tab's narrow slot.
const styles = StyleSheet.create({
  box: { width: 68, height: 40, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 86, height: 40 },
});
