import { Alert } from 'react-native';

// The shared part lives apart: './alertDialog' would resolve to this very file.
import { type AskAlert, dismissalIndex } from './alertButtons';

export const askAlert = ((title, message, buttons) =>
  new Promise<number>((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((button, index) => ({ ...button, onPress: () => resolve(index) })),
      { cancelable: true, onDismiss: () => resolve(dismissalIndex(buttons)) },
    );
  })) satisfies AskAlert;
