import { useEffect, useState } from 'react';

type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Whether the screen is to be drawn: from the moment it is about to gain focus until it has lost
 * it. A covered settings screen draws nothing, so its modals go with it.
 */
export function useSettingsVisibility(navigation: FocusEvents): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const unsubscribeFocus = navigation.addListener('focus', () => setVisible(true));
    const unsubscribeBlur = navigation.addListener('blur', () => setVisible(false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
  return visible;
}
