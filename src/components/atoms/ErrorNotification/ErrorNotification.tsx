/*
 * Draws the latest network failure as a banner that fades in, stays for NOTIFICATION_HIDE_DELAY
 * and fades out. The store drives it: a raised showNotification starts both the fade and a timer,
 * and the timer does no more than lower that flag, which in turn starts the fade out. The root and
 * modal copies read the same state, and the hidden check decides whether a copy draws.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { useCallback, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfigContext } from '@/config';
import { useAnimatedSwitch } from '@/hooks/useAnimatedSwitch';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import type { RootState } from '@/store/types';
import { Text } from '../Text';
import {
  ERRORS_CONFIG_PATH,
  ERROR_TEXT_KEYS,
  NOTIFICATION_FADE_DURATION,
  NOTIFICATION_HIDE_DELAY,
} from './constants';
import { styles } from './styles';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { useAppStore } from '@/store/hooks';

export interface ErrorNotificationProps {
  /** True for the copy that a kit modal carries. */
  modalSpecific?: boolean;
}

/**
 * Gives empty texts when there is no error or its kind has no key. Otherwise the key is joined to
 * a path within the errors sub-tree: a session-expired error reads 'sessionExpired.title' and
 * 'sessionExpired.description'.
 */
function useNotificationTexts(error: RootState['networkConnection']['error']) {
  const { getPartialConfig, getLabelsContent } = useConfigContext();
  const key = error ? ERROR_TEXT_KEYS[error] : undefined;
  if (!key) return { title: '', description: '' };
  const errors = getPartialConfig(ERRORS_CONFIG_PATH);
  return {
    title: getLabelsContent({ path: `${key}.title`, config: errors }),
    description: getLabelsContent({ path: `${key}.description`, config: errors }),
  };
}

/** The red banner for a failure the network model records. */
export function ErrorNotification({ modalSpecific = false }: ErrorNotificationProps) {
  const { showNotification, error, isModalOpen, noConnectionRetryVisible, noticeId } =
    useRootSelector('networkConnection');
  const { activeChatId, socketConnected } = useRootSelector('chatThreads');
  const network = useRootDispatcher('networkConnection');
  // The timer needs the state at the moment it ends; values selected during render would be those
  // from when it was started.
  const store = useAppStore();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { title, description } = useNotificationTexts(error);
  // The lazy initialiser keeps one value for the life of the component, so a re-render does not
  // restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  // Returns the animation without starting it, and keeps its identity between renders because
  // opacity never changes.
  const fade = useCallback(
    (show: boolean) =>
      Animated.timing(opacity, {
        toValue: show ? 1 : 0,
        duration: NOTIFICATION_FADE_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [opacity],
  );
  // Mounted hidden: the banner costs no frames until a notice comes.
  useAnimatedSwitch(showNotification, false, fade);

  // One timer per raised notice. It is left running when the banner goes, so the flag is
  // still reset; at its end it hides only the notice it was started for, never a later one.
  useEffect(() => {
    if (!showNotification) return;
    setTimeout(() => {
      const current = store.getState().networkConnection;
      // When the root and modal copies are both mounted, each starts a timer; the first to end
      // lowers the flag and the other then finds it down.
      if (current.showNotification && current.noticeId === noticeId) {
        network.showNotification(false);
      }
    }, NOTIFICATION_HIDE_DELAY);
  }, [showNotification, noticeId, network, store]);

  // An open modal hides only the root copy, while a lost chat socket or the retry view hides both.
  // With no active chat, the socket's state does not matter.
  const hidden =
    (!modalSpecific && isModalOpen) ||
    (Boolean(activeChatId) && !socketConnected) ||
    noConnectionRetryVisible;
  // Returning only after all the hooks keeps their order the same in each render, and lets a
  // hidden copy still time the notice out.
  if (hidden) return null;

  const textColor = { color: theme['color-basic-100'] };
  return (
    <View
      style={[styles.frame, { marginBottom: insets.bottom }, modalSpecific && styles.raised]}
      testID={modalSpecific ? 'modal-error-notification' : 'error-notification'}
    >
      <Animated.View
        style={[
          styles.banner,
          { backgroundColor: theme['color-danger-500'], opacity },
          showNotification ? styles.takesTouches : styles.letsTouchesThrough,
        ]}
      >
        <Text category="h6" style={[styles.title, textColor]}>
          {title}
        </Text>
        <Text style={[styles.description, textColor]}>{description}</Text>
      </Animated.View>
    </View>
  );
}
