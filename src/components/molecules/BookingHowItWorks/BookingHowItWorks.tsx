/*
 * Draws the steps of reserving a home from configured labels, under an optional header. This
 * component only pairs and orders the texts; HowItWorksSteps does the drawing.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../atoms/Text';
import { type HowItWorksItem, HowItWorksSteps } from '../HowItWorks';
import { useLabels } from './useLabels';

export interface BookingHowItWorksProps {
  style?: StyleProp<ViewStyle>;
  /**
   * For a surrounding view that already shows the title and subtitle, as BookingHowItWorksModal
   * does; the steps are drawn either way.
   */
  hideHeader?: boolean;
}

/** The three steps of reserving a home, numbered, under their title. */
export function BookingHowItWorks({ style, hideHeader = false }: BookingHowItWorksProps) {
  const theme = useTheme();
  const labels = useLabels();
  // Each pair is a title and then its text, and the array order is the order of the steps.
  const steps: HowItWorksItem[] = [
    [labels.li1title, labels.li1text],
    [labels.li2title, labels.li2text],
    [labels.li3title, labels.li3text],
  ];
  return (
    <RNView style={style} testID="booking-how-it-works">
      {hideHeader ? null : (
        <RNView style={styles.header} testID="booking-how-it-works-header">
          <Text category="h5" style={{ color: theme['color-basic-800'] }}>
            {labels.title}
          </Text>
          <Text category="qv-p1" style={{ color: theme['color-basic-700'] }}>
            {labels.subtitle}
          </Text>
        </RNView>
      )}
      <HowItWorksSteps items={steps} />
    </RNView>
  );
}

const styles = StyleSheet.create({ header: { marginBottom: 30 } });
