/*
 * Stacks a labelled progress bar over its description inside one pressable area. It holds no
 * state: the caller supplies the completion, the text and the press handler.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { ProgressBar } from '@/components/molecules/ProgressBar';

export interface ProfileProgressSectionProps {
  style?: StyleProp<ViewStyle>;
  /** The profile's completion, 0 to 1. */
  progress: number;
  description: string;
  onPress: () => void;
}

const BAR_HEIGHT = 24;

/** The completion bar with its description; a press anywhere on it reports. */
export function ProfileProgressSection({
  style,
  progress,
  description,
  onPress,
}: ProfileProgressSectionProps) {
  // The description is also the accessibility label, so a screen reader names the button with the
  // same words that are shown.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description}
      testID="profile-progress"
      onPress={onPress}
      style={style}
    >
      <ProgressBar progress={progress} textProgress style={styles.bar} />
      <Text category="qv-p5" style={styles.description}>
        {description}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT },
  description: { marginTop: 8 },
});
