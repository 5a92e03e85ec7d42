/*
 * Draws each title and text pair as a numbered circle beside the title, with the text beneath, all
 * in one tinted box. The number comes from the position in the list, so reordering the items
 * renumbers them.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hexToRgbA } from '@/utils/colors';
import { Text } from '../../atoms/Text';

/** One step: its title and its text. */
export type HowItWorksItem = [title: string, text: string];

/**
 * Used for the width and height and, halved to 12, for the corner radius, which keeps the shape
 * round.
 */
const STEP_CIRCLE = 24;
/**
 * Applied to the background colour alone; an `opacity` style on the box would fade the texts
 * inside it too.
 */
const BOX_ALPHA = 0.6;

/** The box of numbered steps, counted from 1 in list order. */
export function HowItWorksSteps({
  items,
  style,
}: {
  items: readonly HowItWorksItem[];
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  // The index is part of the key, so two steps with the same title do not clash: a first step
  // titled 'A' has the key '0-A' and the test id 'how-it-works-step-1'. The caller's style comes
  // last and can override the box.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: hexToRgbA(theme['color-grey-500'], BOX_ALPHA) },
        style,
      ]}
      testID="how-it-works-steps"
    >
      {items.map(([title, text], index) => (
        <View key={`${index}-${title}`} testID={`how-it-works-step-${index + 1}`}>
          <View style={styles.stepHead}>
            <View style={[styles.circle, { backgroundColor: theme['color-primary-500'] }]}>
              <Text category="s2" style={{ color: theme['color-basic-100'] }}>
                {String(index + 1)}
              </Text>
            </View>
            <Text category="h6" style={[styles.stepTitle, { color: theme['color-basic-800'] }]}>
              {title}
            </Text>
          </View>
          <Text category="qv-p4" style={[styles.stepText, { color: theme['color-basic-700'] }]}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16, gap: 24 },
  stepHead: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: STEP_CIRCLE,
    height: STEP_CIRCLE,
    borderRadius: STEP_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTitle: { flex: 1, minWidth: '80%', marginLeft: 8 },
  stepText: { marginTop: 5 },
});
