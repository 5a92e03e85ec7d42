import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * Whether the keyboard is up. iOS announces it before it moves (will-show, will-hide); Android
 * sends only the did-show and did-hide events, so those are followed there.
 */
export function useKeyboard(): { keyboardVisible: boolean } {
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    const android = Platform.OS === 'android';
    const show = Keyboard.addListener(android ? 'keyboardDidShow' : 'keyboardWillShow', () =>
      setKeyboardVisible(true),
    );
    const hide = Keyboard.addListener(android ? 'keyboardDidHide' : 'keyboardWillHide', () =>
      setKeyboardVisible(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return { keyboardVisible };
}
