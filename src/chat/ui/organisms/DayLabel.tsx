/*
 * Draws a day's name as a small centred pill, sized by its text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../atoms/base';

/** The day over its messages, in a white pill. */
function DayLabelView({ label }: { label: string }) {
  return (
    <View style={styles.pill} testID="day-label">
      <Text category="c2">{label}</Text>
    </View>
  );
}

/**
 * The single prop is a string, so the default shallow comparison is enough to skip redraws while
 * the day's name stays the same.
 */
export const DayLabel = memo(DayLabelView);

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 16,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
