/*
 * Draws a pressable row with an icon on the left and a title above its value on the right. The
 * parent supplies the content and the press action; the row itself keeps just whether it is being
 * pressed, which picks the background. A string description is wrapped in one-line text, and any
 * other node, such as an add link, is drawn as given.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { customLightTheme } from '@/components/theme';

/** Each field icon's place. */
export const FIELD_ICON_SIZE = { height: 24, width: 24 } as const;

/**
 * The component is memoised with a shallow comparison, so an icon element or onPress created anew
 * on each parent render makes the row draw again.
 */
export interface ProfileFieldRowProps {
  icon: ReactNode;
  /**
   * Also the row's accessibility label, so a screen reader announces the field's name rather than
   * its value.
   */
  title: string;
  /** A stored value, drawn on one line; or the link that adds a missing one. */
  description: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One profile field: its icon, title and value, highlighted while pressed, ruled below. */
export const ProfileFieldRow = memo(function ProfileFieldRow({
  icon,
  title,
  description,
  onPress,
  testID,
}: ProfileFieldRowProps) {
  const theme = useTheme();
  // Held in state so that the highlight follows press-in and press-out, including a press that
  // ends without onPress.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.row, pressed && { backgroundColor: theme['color-basic-200'] }]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text category="qv-p5" status="primary">
          {title}
        </Text>
        {typeof description === 'string' ? (
          <Text category="qv-p1" numberOfLines={1} ellipsizeMode="tail">
            {description}
          </Text>
        ) : (
          description
        )}
      </View>
    </Pressable>
  );
});

/**
 * The text column takes the remaining width, which gives a long value an edge to be cut off at.
 * Its children align to the start, so an add link keeps its own width instead of stretching.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: customLightTheme['color-grey-900'],
  },
  icon: { ...FIELD_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
});
