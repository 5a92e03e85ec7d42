import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { appSettingsPage } from '@/platform/appSettings';
import { notificationPermissions } from '@/platform/notificationPermissions';
import { AppLogger } from '@/utils/logger';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';

/** Where a browser keeps the permission, said in place of a button no page can offer. */
export const BROWSER_SITE_SETTINGS_HINT =
  'To allow them, open the site settings of this page in your browser (the icon beside the address) and set Notifications to Allow.';

export interface NotificationSettingsStateProps {
  title: string;
  description: string;
  ctaLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Each answer of the permission check: true when alerts are allowed. */
  onStateChange?: (allowed: boolean) => void;
}

const openSettings = () => {
  appSettingsPage
    .openAppSettings()
    .catch((error: unknown) =>
      AppLogger.recordError(error, 'NotificationSettingsState/openSettings'),
    );
};

/** The notice that alerts are off, with the way to the settings that turn them on. */
export function NotificationSettingsState({
  title,
  description,
  ctaLabel,
  style,
  onStateChange = () => undefined,
}: NotificationSettingsStateProps) {
  // Unknown until the first answer; the notice shows meanwhile.
  const [allowed, setAllowed] = useState<boolean | null>(null);

  // Without a handler of the caller's the default is new on each drawing, so the permission is
  // read again after every redraw: a renter back from the settings sees the notice go.
  useEffect(() => {
    let current = true;
    notificationPermissions
      .check()
      .then(
        ({ alert }) => alert,
        (error: unknown) => {
          AppLogger.recordError(error, 'NotificationSettingsState/checkPermissions');
          return false;
        },
      )
      .then((answer) => {
        if (!current) return;
        setAllowed(answer);
        onStateChange(answer);
      });
    return () => {
      current = false;
    };
  }, [onStateChange]);

  if (allowed) return null;
  return (
    <View style={style} testID="notification-settings-state">
      <Text category="h6" style={styles.title}>
        {title}
      </Text>
      <Text category="qv-p5">{description}</Text>
      {appSettingsPage.hasSettingsPage ? (
        <Button
          appearance="link"
          size="large"
          style={styles.cta}
          testID="notification-settings-open"
          onPress={openSettings}
        >
          {ctaLabel}
        </Button>
      ) : (
        <Text category="qv-p5" style={styles.cta} testID="notification-settings-browser-hint">
          {BROWSER_SITE_SETTINGS_HINT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '400' },
  cta: { marginTop: 10 },
});
