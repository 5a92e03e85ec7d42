/*
 * Draws the panel under the welcome slides: a large get-started button, then a question with
 * log-in and sign-up links side by side. It holds no state and does no navigation; each press goes
 * to the callback the caller passed, and the texts come from the config labels. The caller also
 * supplies the outer style, so spacing to the screen edges is decided there.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { BUTTON_GRADIENT_COLORS } from '@/components/theme';
import { useConfigContext } from '@/config/labels/useConfigContext';

const LABELS = 'tarnbyApp.onboarding.welcomeScreen.labels';
export const buttonGradientColors = BUTTON_GRADIENT_COLORS;

/**
 * The callbacks get no arguments, so the caller must set the onboarding flow itself before it
 * opens a screen.
 */
export interface WelcomeModalProps {
  style?: StyleProp<ViewStyle>;
  onGetStartedPress: () => void;
  onLogInPress: () => void;
  onSignUpPress: () => void;
}

/** The welcome screen's three ways on. */
export function WelcomeModal({
  style,
  onGetStartedPress,
  onLogInPress,
  onSignUpPress,
}: WelcomeModalProps) {
  const { getDirectLabel } = useConfigContext();
  const theme = useTheme();
  return (
    <View style={style}>
      <Button
        size="large"
        gradientColors={buttonGradientColors}
        onPress={onGetStartedPress}
        testID="welcome-get-started"
      >
        {getDirectLabel(`${LABELS}.getStarted`)}
      </Button>
      <Text category="qv-p5" style={styles.question}>
        {getDirectLabel(`${LABELS}.haveProfileQuestion`)}
      </Text>
      <View style={styles.row}>
        <Button
          appearance="link"
          onPress={onLogInPress}
          testID="welcome-log-in"
          style={styles.link}
        >
          {getDirectLabel(`${LABELS}.logIn`)}
        </Button>
        <View style={[styles.split, { backgroundColor: theme['color-basic-400'] }]} />
        <Button
          appearance="link"
          onPress={onSignUpPress}
          testID="welcome-sign-up"
          style={styles.link}
        >
          {getDirectLabel(`${LABELS}.signUp`)}
        </Button>
      </View>
    </View>
  );
}

/**
 * Both links have flex 1 and so share the row equally, which keeps the 1-wide divider in the
 * middle whatever the length of the two labels.
 */
const styles = StyleSheet.create({
  question: { textAlign: 'center', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  link: { flex: 1 },
  split: { width: 1, height: 20 },
});
