/*
 * Listens to the notification channel while mounted and turns what arrives into a small box over
 * the screen. An arriving payload sets the text and the visibility and starts a timer, which later
 * resets both. Visibility becomes a style through useAnimation, and ScreenMessage draws the text
 * inside the box. Nothing is queued: a newer payload replaces the one on screen at once.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  subscribeToNotifications,
  type ScreenNotificationPayload,
} from '../atoms/notificationChannel';
import { chatTextFace } from '../theme/faces';

/** How long a notice stays; a later notice is cleared with the earlier one's time. */
export const NOTIFICATION_VISIBLE_MS = 2500;
const BOX = { width: 150, height: 60 };
/**
 * Read once when the module loads, and the box's offsets in the styles below are worked out from
 * it: a window 390 wide gives left = 195 - 75 = 120.
 */
const screen = Dimensions.get('window');

/**
 * Children take the place of the text: message and textStyle count only when children is null or
 * undefined.
 */
export function ScreenMessage({
  message,
  children,
  style,
  textStyle,
}: {
  message?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Animated.View pointerEvents="none" style={[styles.panel, style]}>
      {children ?? <Text style={[styles.text, chatTextFace(), textStyle]}>{message}</Text>}
    </Animated.View>
  );
}

/** The notice box's style: shown while visible, out of the layout otherwise. */
export function useAnimation(visible: boolean) {
  return useMemo(
    () => ({ opacity: visible ? 1 : 0, display: visible ? ('flex' as const) : ('none' as const) }),
    [visible],
  );
}

/** Shows each notice put on the package's channel in the centre of the screen for 2.5 s. */
export function ScreenNotification() {
  const [payload, setPayload] = useState<ScreenNotificationPayload>({});
  const [visible, setVisible] = useState(false);
  const animated = useAnimation(visible);

  useEffect(() => {
    // Notices can overlap, so several timers may be pending at once. Each removes itself when it
    // fires, which leaves in the set just those that unmounting still has to cancel.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = subscribeToNotifications((next) => {
      setPayload(next);
      setVisible(true);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setVisible(false);
        setPayload({});
      }, NOTIFICATION_VISIBLE_MS);
      timers.add(timer);
    });
    // Unsubscribing comes first so that no further notice can start a timer, then the pending ones
    // are cancelled and cannot set state after unmounting.
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, animated]}
      testID="chat-screen-notification"
      accessibilityLiveRegion="polite"
    >
      <ScreenMessage message={payload.message ?? ''} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: BOX.width,
    height: BOX.height,
    left: screen.width / 2 - BOX.width / 2,
    top: screen.height / 2 - BOX.height / 2,
    borderRadius: 8,
    backgroundColor: 'rgba(18,20,20, 0.8)',
  },
  panel: {
    flex: 1,
    backgroundColor: 'rgba(18,20,20, 0.8)',
    borderRadius: 8,
    padding: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', textAlign: 'center', fontSize: 16, lineHeight: 20 },
});
