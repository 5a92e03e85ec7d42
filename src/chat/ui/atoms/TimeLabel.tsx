/*
 * Draws a ready-made time string in small grey type; chatTextFace is asked on each render and the
 * caller's style comes last.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { chatTextFace } from '../theme/faces';

export function TimeLabel({
  timeLabel,
  style,
}: {
  timeLabel?: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[styles.label, chatTextFace(), style]}>{timeLabel}</Text>;
}

const styles = StyleSheet.create({
  label: { color: '#9CA0A5', fontSize: 12, lineHeight: 16 },
});
