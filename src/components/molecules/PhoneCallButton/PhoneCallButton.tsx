/*
 * Draws a call button and, when asked to, opens the phone's dialler. A press first runs the
 * caller's onPress and then, if willMakeCall is set and there is a number, starts makeCall. That
 * function builds a link for the current platform and opens it, and both a missing link and a
 * refused one end in a log record and an alert. It is exported, so a call can also be started
 * without the button.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { Text as KittenText } from '@ui-kitten/components/ui/text/text.component';
import { useCallback } from 'react';
import {
  Linking,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PhoneIcon } from '@/icons';
import { showSystemAlert } from '@/platform/systemAlert';
import { buildDialLink } from '@/utils/dialLink';
import { AppLogger } from '@/utils/logger';
import { Button } from '../../atoms/Button';
import type { ButtonAppearance } from '../../atoms/Button/types';

export const CALL_KEYBOARD_ERROR = 'Could not open call keyboard';

export interface PhoneCallButtonProps {
  /**
   * With a null, undefined or empty number the press still runs onPress but neither dials nor
   * alerts.
   */
  phoneNumber?: string | null;
  /** When true the press opens the phone's dialler on the number. */
  willMakeCall?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  appearance?: ButtonAppearance;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The label doubles as the accessibility label, which is why it is a plain string.
   */
  children?: string;
}

const doNothing = () => undefined;
const ICON_SIZE = 20;

/** Opens the dialler, or says that it cannot; never throws to the press. */
export async function makeCall(phoneNumber: unknown): Promise<void> {
  const address = buildDialLink(phoneNumber, Platform.OS);
  try {
    // Thrown inside the try so that a number without a usable link takes the same path as a
    // dialler that refuses.
    if (!address) throw new Error('No number to dial');
    await Linking.openURL(address);
  } catch (error) {
    AppLogger.recordError(error, 'PhoneCallButton/makeCall');
    showSystemAlert(CALL_KEYBOARD_ERROR, '', [{ text: 'OK', style: 'cancel' }]);
  }
}

/** The kit's call button: a phone icon at its left and the label on one line. */
export function PhoneCallButton({
  phoneNumber,
  willMakeCall = false,
  onPress = doNothing,
  appearance,
  style,
  testID = 'phone-call-button',
  children,
}: PhoneCallButtonProps) {
  const theme = useTheme();
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Runs before the dialling and is not awaited; if it throws, no call is started.
      onPress(event);
      if (willMakeCall && phoneNumber) void makeCall(phoneNumber);
    },
    [onPress, willMakeCall, phoneNumber],
  );
  // Memoised so that the icon function keeps its identity until the appearance or the theme
  // changes. Only the outline appearance sets a colour here; otherwise the icon keeps its own
  // default.
  const icon = useCallback(
    () => (
      <View style={styles.icon} pointerEvents="none">
        <PhoneIcon
          width={ICON_SIZE}
          height={ICON_SIZE}
          {...(appearance === 'outline' ? { color: theme['color-success-500'] } : {})}
        />
      </View>
    ),
    [appearance, theme],
  );
  return (
    <Button
      appearance={appearance}
      size="large"
      style={[styles.button, style]}
      icon={icon}
      activeOpacity={0.8}
      accessibilityLabel={children}
      onPress={handlePress}
      testID={testID}
    >
      {(textProps) => (
        <KittenText {...textProps} numberOfLines={1} ellipsizeMode="tail">
          {children ?? ''}
        </KittenText>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: 52 },
  icon: { position: 'absolute', left: 18, width: ICON_SIZE, height: ICON_SIZE },
});
