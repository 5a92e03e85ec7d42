/*
 * Shows an alert through React Native and defines the call's shape, which the web form shares.
 */
import { Alert } from 'react-native';

export type AlertButton = { text: string; style?: 'default' | 'cancel'; onPress?: () => void };

export type SystemAlert = (
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: { cancelable?: boolean },
) => void;

/** The phone's system alert dialog. */
export const showSystemAlert: SystemAlert = (title, message, buttons, options) => {
  // Cancelable unless the caller passes false; `??` keeps an explicit false.
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
};
