import { useStyleSheet } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';
import { View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from './styles';

export interface ModalStyleViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Content laid out like the kit's bottom sheet, without being a modal. */
export function ModalStyleView({ style, children }: ModalStyleViewProps) {
  const styles = useStyleSheet(themedStyles);
  return <RNView style={[styles.sheet, style]}>{children}</RNView>;
}
