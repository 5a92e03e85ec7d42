/*
 * Draws a button with a phone icon that can report its press, start a call, or do both. A press
 * goes first to the caller's handler and then, if calling is on and there is a number, to the dial
 * function, which builds a link for the current platform and asks the system to open it. A failure
 * to open ends in a log entry and an alert.
 */
import { useCallback } from 'react';
import { Linking, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { showSystemAlert } from '@/platform/systemAlert';
import { buildDialLink } from '@/utils/dialLink';
import { AppLogger } from '@/utils/logger';

import { Button } from '../atoms/base';
import { Phone } from '../icons';

export const CALL_KEYBOARD_ERROR = 'Could not open call keyboard';

/**
 * Opens the dialler on a number (a leading "+" and the digits only, so no service code or pause
 * reaches it); nothing is dialled when no digit is left.
 */
export async function makeCall(phoneNumber: string): Promise<void> {
  const address = buildDialLink(phoneNumber, Platform.OS);
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch (error) {
    AppLogger.recordError(error, 'Chat/PhoneCallButton/makeCall');
    showSystemAlert(CALL_KEYBOARD_ERROR, '', [{ text: 'OK', style: 'cancel' }]);
  }
}

type ButtonProps = React.ComponentProps<typeof Button>;

export function PhoneCallButton({
  phoneNumber,
  willMakeCall,
  appearance,
  onPress,
  size = 'large',
  ...props
}: Omit<ButtonProps, 'onPress'> & {
  phoneNumber?: string;
  willMakeCall?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}) {
  // The caller's handler runs first, so an exception thrown there stops the call. With
  // `willMakeCall` unset, a press does nothing beyond that handler.
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress?.(event);
      if (willMakeCall && phoneNumber) void makeCall(phoneNumber);
    },
    [onPress, phoneNumber, willMakeCall],
  );
  const icon = useCallback(
    () => (
      <View style={styles.icon} pointerEvents="none">
        <Phone {...(appearance === 'outline' ? { color: '#2DC19F' } : {})} />
      </View>
    ),
    [appearance],
  );
  // The icon and press handler come after the spread, so passed props cannot replace them.
  return (
    <Button
      size={size}
      {...(appearance ? { appearance } : {})}
      {...props}
      accessoryLeft={icon}
      onPress={handlePress}
    />
  );
}

const styles = StyleSheet.create({ icon: { position: 'absolute', left: 18 } });
