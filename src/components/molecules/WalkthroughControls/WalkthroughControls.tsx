import { Pressable, type StyleProp, View as RNView, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface WalkthroughControlsProps {
  /** A tap on the left zone: the previous item. */
  onLeftPress?: () => void;
  /** A tap on the right zone: the next item. */
  onRightPress?: () => void;
  /** The middle zone is held: pause. */
  onMiddlePressIn?: () => void;
  /** The middle zone is released: play. */
  onMiddlePressOut?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An invisible layer of three touch zones over walkthrough media. */
export function WalkthroughControls({
  onLeftPress,
  onRightPress,
  onMiddlePressIn,
  onMiddlePressOut,
  style,
}: WalkthroughControlsProps) {
  return (
    <RNView style={[styles.layer, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous"
        testID="walkthrough-controls-left"
        onPress={onLeftPress}
        style={styles.side}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hold to pause"
        testID="walkthrough-controls-middle"
        onPressIn={onMiddlePressIn}
        onPressOut={onMiddlePressOut}
        style={styles.middle}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        testID="walkthrough-controls-right"
        onPress={onRightPress}
        style={styles.side}
      />
    </RNView>
  );
}
