import { KeyboardAvoidingView as PlatformView, Platform, type ViewProps } from 'react-native';

/** A container that keeps its content above the on-screen keyboard. */
export function KeyboardAvoidingView({ style, ...props }: ViewProps) {
  return (
    <PlatformView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[{ flex: 1 }, style]}
      {...props}
    />
  );
}
