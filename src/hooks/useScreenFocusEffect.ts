import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Runs `onFocus` each time the screen that holds the caller gains focus, the first display
 * included. Outside a navigator (a view drawn on its own) it runs once, when mounted.
 */
export function useScreenFocusEffect(onFocus: () => void | (() => void)): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(onFocus);

  useEffect(() => {
    let cleanUp: void | (() => void);
    const run = () => {
      cleanUp?.();
      cleanUp = latest.current();
    };
    if (!navigation) {
      run();
      return () => cleanUp?.();
    }
    if (navigation.isFocused()) run();
    const removeFocus = navigation.addListener('focus', run);
    const removeBlur = navigation.addListener('blur', () => {
      cleanUp?.();
      cleanUp = undefined;
    });
    return () => {
      removeFocus();
      removeBlur();
      cleanUp?.();
    };
  }, [navigation, latest]);
}
