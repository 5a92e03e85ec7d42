/*
 * Stacks an optional gesture icon, a title and a description in one column. The `alignment` word
 * is looked up in `ALIGNMENT` for the column's cross-axis setting.
 */
import type { ReactElement } from 'react';
import { type StyleProp, View as RNView, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { ALIGNMENT, type TipAlignment, styles } from './styles';

export interface TutorialTipSignProps {
  icon?: ReactElement;
  title?: string;
  description?: string;
  alignment?: TipAlignment;
  style?: StyleProp<ViewStyle>;
}

/** One tip of the walkthrough tutorial: a gesture icon over its two texts. */
export function TutorialTipSign({
  icon,
  title = 'Clip Details',
  description = 'Tap the middle of the clip',
  alignment = 'center',
  style,
}: TutorialTipSignProps) {
  // Later entries win in a style array, so the caller's `style` can override even the alignment.
  return (
    <RNView
      testID="tutorial-tip"
      style={[styles.column, { alignItems: ALIGNMENT[alignment] }, style]}
    >
      {icon}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </RNView>
  );
}
