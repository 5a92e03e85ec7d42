/*
 * Draws a centred question with a link button under it, both worded from the configuration labels.
 * The press is left to the caller.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';

/**
 * Prefix of both label keys, so the link's text is looked up under
 * 'tarnbyApp.onboarding.signUpScreen.labels.login'.
 */
const LABELS = 'tarnbyApp.onboarding.signUpScreen.labels';

export interface HaveAccountLoginProps {
  onLoginPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Given, the text and the link take it instead of the kit's colours. */
  textColor?: string;
}

/** "Already have an account?" over a "Log In" link. */
export function HaveAccountLogin({ onLoginPress, style, textColor }: HaveAccountLoginProps) {
  const { getDirectLabel } = useConfigContext();
  // Stays undefined when no colour is given, so no `color` entry is laid over the components' own
  // styling. An empty string counts as no colour.
  const colour = textColor ? { color: textColor } : undefined;
  return (
    <View style={[styles.column, style]}>
      <Text category="qv-s1" style={[styles.centred, colour]}>
        {getDirectLabel(`${LABELS}.haveAnAccount`)}
      </Text>
      <Button
        appearance="link"
        onPress={onLoginPress}
        textStyle={colour}
        testID="have-account-login"
      >
        {getDirectLabel(`${LABELS}.login`)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
