import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { hexToRgbA } from '@/utils/colors';
import { Text } from '../../atoms/Text';
import { useLabels } from './useLabels';

const STEP_CIRCLE = 24;
const BOX_ALPHA = 0.6;

export interface BookingHowItWorksProps {
  style?: StyleProp<ViewStyle>;
  hideHeader?: boolean;
}

/** The three steps of reserving a home, numbered, under their title. */
export function BookingHowItWorks({ style, hideHeader = false }: BookingHowItWorksProps) {
  const theme = useTheme();
  const labels = useLabels();
  const steps: [string, string][] = [
    [labels.li1title, labels.li1text],
    [labels.li2title, labels.li2text],
    [labels.li3title, labels.li3text],
  ];
  return (
    <RNView style={style} testID="booking-how-it-works">
      {hideHeader ? null : (
        <RNView style={styles.header}>
          <Text category="h5" style={{ color: theme['color-basic-800'] }}>
            {labels.title}
          </Text>
          <Text category="qv-p1" style={{ color: theme['color-basic-700'] }}>
            {labels.subtitle}
          </Text>
        </RNView>
      )}
      <RNView
        style={[styles.box, { backgroundColor: hexToRgbA(theme['color-grey-500'], BOX_ALPHA) }]}
      >
        {steps.map(([title, text], index) => (
          <RNView key={title + index} style={styles.step}>
            <RNView style={styles.stepHead}>
              <RNView style={[styles.circle, { backgroundColor: theme['color-primary-500'] }]}>
                <Text category="s2" style={{ color: theme['color-basic-100'] }}>
                  {String(index + 1)}
                </Text>
              </RNView>
              <Text category="h6" style={[styles.stepTitle, { color: theme['color-basic-800'] }]}>
                {title}
              </Text>
            </RNView>
            <Text category="qv-p4" style={[styles.stepText, { color: theme['color-basic-700'] }]}>
              {text}
            </Text>
          </RNView>
        ))}
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 30 },
  box: { borderRadius: 8, padding: 16, gap: 24 },
  step: {},
  stepHead: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: STEP_CIRCLE,
    height: STEP_CIRCLE,
    borderRadius: STEP_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTitle: { flex: 1, marginLeft: 8 },
  stepText: { marginTop: 5 },
});
