/*
 * Asks the platform whether alerts are allowed and, if they are not, draws a pressable row that
 * opens the settings. The answer goes into local state, which decides whether anything is drawn,
 * and out through onStateChange. A failed check is only recorded: the state keeps its value and
 * nothing is reported.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { useEffect, useState } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ArrowNextRoundSecondary } from '@/icons/glyphs/arrows';
import { Notifications } from '@/icons/glyphs/contact';
import { AppLogger } from '@/utils/logger';
import { Text } from '../../atoms/Text';
import { notificationPermissions } from '@/platform/notificationPermissions';
import { styles } from './styles';

export interface TurnOnNotificationProps {
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  /** Each answer of the permission check: true when alerts are allowed. */
  onStateChange?: (allowed: boolean) => void;
}

/** Invites the renter to allow notifications; drawn only while they are not allowed. */
export function TurnOnNotification({
  title = 'Turn on Notification',
  description = "Don't miss new messages or updates",
  style,
  onStateChange = () => undefined,
}: TurnOnNotificationProps) {
  const theme = useTheme();
  // Allowed until the first answer says otherwise, so nothing flashes up meanwhile.
  const [allowed, setAllowed] = useState(true);

  // Runs on mount and again whenever allowed or onStateChange changes. A first answer of false
  // therefore leads to a second check and a second report, and it settles once the answer equals
  // the state. A parent should pass a stable function, as a new one on each render starts a check
  // each time.
  useEffect(() => {
    let current = true;
    notificationPermissions
      .check()
      .then(({ alert }) => {
        // An answer that arrives after unmounting, or after a newer run has begun, is dropped
        // before it reaches the state or the callback.
        if (!current) return;
        setAllowed(alert);
        onStateChange(alert);
      })
      .catch((error: unknown) =>
        AppLogger.recordError(error, 'TurnOnNotification/checkPermissions'),
      );
    return () => {
      current = false;
    };
  }, [allowed, onStateChange]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (allowed) return null;

  // A press handler has nobody to await it, so a rejected promise is caught and recorded here.
  const openSettings = () => {
    notificationPermissions
      .openSettings()
      .catch((error: unknown) => AppLogger.recordError(error, 'TurnOnNotification/openSettings'));
  };
  const iconColor = theme['color-primary-600'];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="turn-on-notification"
      onPress={openSettings}
      style={[styles.row, style]}
    >
      <Notifications width={40} height={40} color={iconColor} />
      <View style={styles.texts}>
        <Text category="p2" style={styles.title}>
          {title}
        </Text>
        <Text category="p2">{description}</Text>
      </View>
      <ArrowNextRoundSecondary width={25} height={25} color={iconColor} />
    </TouchableOpacity>
  );
}
