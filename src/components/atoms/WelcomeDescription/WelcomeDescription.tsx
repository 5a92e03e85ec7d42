/*
 * Stacks a heading over a paragraph, both given by the caller.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import { View as RNView } from 'react-native';

import { Text } from '../Text';
import { themedStyles } from './styles';

export interface WelcomeDescriptionProps {
  title: string;
  description: string;
}

/** The title block of a welcome page. */
export function WelcomeDescription({ title, description }: WelcomeDescriptionProps) {
  // The sheet names colours by theme key, such as `color-basic-800`; this hook turns them into the
  // current theme's values before they reach the texts.
  const styles = useStyleSheet(themedStyles);
  return (
    <RNView>
      <Text category="h2" style={styles.title}>
        {title}
      </Text>
      <Text category="qv-p1" style={styles.description}>
        {description}
      </Text>
    </RNView>
  );
}
