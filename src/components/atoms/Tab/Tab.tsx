import type { ReactNode } from 'react';
import { View as RNView, type StyleProp, type ViewStyle } from 'react-native';

export interface TabProps {
  /** The text of this tab's segment; the tab view reads it from each child. */
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One page of a `TabView`. */
export function Tab({ style, children }: TabProps) {
  return <RNView style={style}>{children}</RNView>;
}
