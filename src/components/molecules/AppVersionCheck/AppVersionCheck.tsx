/*
 * Covers the app with a blurred layer and a card that asks for an update. useAppVersionCheck
 * decides whether it shows and whether it can be dismissed, while the animation hook supplies the
 * opacity and offset that fade and lift it. The update button leaves the sheet in place; only a
 * change of flags takes it away.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { Animated, StyleSheet, View } from 'react-native';

import { useAnimatedSwitch } from '@/hooks/useAnimatedSwitch';
import { BlurView } from '../../atoms/BlurView';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import { styles } from './styles';
import { useAppVersionCheck } from './useAppVersionCheck';
import { useAppVersionCheckAnimation } from './useAppVersionCheckAnimation';
import { useLabels } from './useLabels';

/** The update sheet over every screen while the installed version is too old. */
export function AppVersionCheck() {
  const theme = useTheme();
  const { showUpdateModal, showDismissButton, handleDismissPress, handleUpdatePress } =
    useAppVersionCheck();
  const { animatedOpacity, animatedTranslateY, animation } = useAppVersionCheckAnimation();
  const { titleLabel, messageLabel, updateButtonLabel, dismissButtonLabel } = useLabels();

  // The sheet rises as it is shown; hidden, it costs no frames.
  useAnimatedSwitch(showUpdateModal, false, animation);

  // Stands below the hooks because React needs the same hooks to run on each render, shown or
  // hidden.
  if (!showUpdateModal) return null;

  // The flags change only after the fade has ended: handleDismissPress makes the next render
  // return null, which would cut the animation off at once. The callback does not look at the
  // finished value, so an interrupted fade dismisses too.
  const onDismiss = () => {
    animation(false).start(() => handleDismissPress());
  };
  // Theme colours are known only while rendering, so they cannot sit in the static styles.
  const card = {
    backgroundColor: theme['color-basic-100'],
    shadowColor: theme['color-basic-1200'],
  };

  return (
    <Animated.View
      testID="app-version-check"
      style={[
        styles.layer,
        { opacity: animatedOpacity, transform: [{ translateY: animatedTranslateY }] },
      ]}
    >
      <BlurView blurType="light" style={StyleSheet.absoluteFill} />
      <View style={[styles.card, card]}>
        <Text category="h2" style={styles.title}>
          {titleLabel}
        </Text>
        <Text category="p1" style={[styles.message, { color: theme['color-basic-700'] }]}>
          {messageLabel}
        </Text>
        <View style={styles.buttons}>
          {showDismissButton ? (
            <Button
              testID="app-version-check-dismiss"
              size="large"
              appearance="outline"
              style={styles.button}
              onPress={onDismiss}
            >
              {dismissButtonLabel}
            </Button>
          ) : null}
          <Button
            testID="app-version-check-update"
            size="large"
            appearance="filled"
            status="success"
            style={styles.button}
            onPress={handleUpdatePress}
          >
            {updateButtonLabel}
          </Button>
        </View>
      </View>
    </Animated.View>
  );
}
