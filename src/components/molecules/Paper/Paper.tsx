import type { ReactNode } from 'react';
import { type StyleProp, View as RNView, type ViewStyle } from 'react-native';

import { sheetStyle, styles } from './styles';

export interface PaperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white sheet with rounded top corners. */
export function Paper({ style, children }: PaperProps) {
  return <RNView style={[styles.sheet, style]}>{children}</RNView>;
}

/** The sheet's own style, for loading placeholders shaped like a sheet. */
Paper.styles = sheetStyle;
