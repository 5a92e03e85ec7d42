/*
 * Draws a title side and a value at opposite ends of a row. Only the title side is pressable:
 * title, icon and description sit in one touchable, while the value lies outside it. The row keeps
 * no state and takes its look from the props and the theme.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@ui-kitten/components/theme';

import { Text } from '../../atoms/Text';

export interface DataRowProps {
  /**
   * Also the accessibility label of the touchable; undefined is drawn as an empty text.
   */
  title?: string;
  value?: string;
  description?: string;
  icon?: ReactElement;
  /**
   * Without it the touchable is disabled and its active opacity is 1; with it, a press dims to 0.8
   * unless pressFeedback is false.
   */
  onPress?: () => void;
  /** Whether a press dims the row (with `onPress`); on by default. */
  pressFeedback?: boolean;
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A cost line: a title (with an icon and a description) on the left, the value on the right. */
export function DataRow({
  title,
  value,
  description,
  icon,
  onPress,
  pressFeedback = true,
  hide = false,
  style,
  titleTextStyle,
  valueTextStyle,
  descriptionTextStyle,
  testID,
}: DataRowProps) {
  const theme = useTheme();
  // Must stay after useTheme: hooks have to run in the same order on every render, hidden or not.
  if (hide) return null;
  return (
    <RNView style={[styles.row, style]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        activeOpacity={onPress && pressFeedback ? 0.8 : 1}
        disabled={!onPress}
        onPress={onPress}
        style={styles.left}
      >
        <RNView style={styles.titleLine}>
          <Text category="qv-p4" style={titleTextStyle}>
            {title ?? ''}
          </Text>
          {icon ? <RNView style={styles.icon}>{icon}</RNView> : null}
        </RNView>
        {description ? (
          <Text category="p2" style={[{ color: theme['color-basic-700'] }, descriptionTextStyle]}>
            {description}
          </Text>
        ) : null}
      </TouchableOpacity>
      <Text category="s1" style={valueTextStyle}>
        {value ?? ''}
      </Text>
    </RNView>
  );
}

/**
 * The left side may shrink, so a long title gives way to the value, and its padding keeps 12
 * between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  left: { flexShrink: 1, paddingRight: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
});
