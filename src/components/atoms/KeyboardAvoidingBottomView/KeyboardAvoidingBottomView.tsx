import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { styles } from './styles';

export interface KeyboardAvoidingBottomViewProps {
  children?: ReactNode;
}

// iOS lays the keyboard over the window, so the area pads itself; Android resizes the
// window already and only needs the area's own height to follow.
const behavior = Platform.OS === 'ios' ? 'padding' : 'height';

/** A bottom area that moves up with the on-screen keyboard, keeping its content visible. */
export function KeyboardAvoidingBottomView({ children }: KeyboardAvoidingBottomViewProps) {
  return (
    <KeyboardAvoidingView behavior={behavior} style={styles.container}>
      {children}
    </KeyboardAvoidingView>
  );
}
