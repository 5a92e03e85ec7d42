/*
 * Draws an optional header above the box of steps and leaves the numbering to HowItWorksSteps.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../atoms/Text';
import { type HowItWorksItem, HowItWorksSteps } from './HowItWorksSteps';

export interface HowItWorksProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  subtitle?: string;
  items: readonly HowItWorksItem[];
}

/** A title, a subtitle and numbered steps, each a title and a text. */
export function HowItWorks({ style, title, subtitle, items }: HowItWorksProps) {
  const theme = useTheme();
  // One of the two texts is enough, and an empty string counts as absent: 'How to' with '' gives a
  // header holding the title alone.
  const hasHeader = !!title || !!subtitle;
  // The box gets its top margin only under a header. Otherwise its style is `false`, which React
  // Native skips, so no gap is left above it.
  return (
    <View style={style} testID="how-it-works">
      {hasHeader ? (
        <View testID="how-it-works-header">
          {title ? (
            <Text category="h5" style={{ color: theme['color-basic-800'] }}>
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text category="qv-p1" style={{ color: theme['color-basic-700'] }}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
      <HowItWorksSteps items={items} style={hasHeader && styles.boxBelowHeader} />
    </View>
  );
}

const styles = StyleSheet.create({ boxBelowHeader: { marginTop: 20 } });
