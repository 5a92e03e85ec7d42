import type { ReactNode } from 'react';
import { type StyleProp, View as RNView, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface ScreenLabelProps {
  /** Background and position come from here. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A tab that reads as a label coming out of the left edge of the screen. */
export function ScreenLabel({ style, children }: ScreenLabelProps) {
  return <RNView style={[styles.label, style]}>{children}</RNView>;
}
