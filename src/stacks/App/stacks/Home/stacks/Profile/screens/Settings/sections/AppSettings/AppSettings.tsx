/*
 * Shows a settings section with a single row and, over it, a full-screen modal holding the
 * frequency choices. One boolean drives both: pressing the row sets it, the modal's close press
 * clears it. A choice travels from the options through saveFrequency to the caller's
 * onUpdateUserDetails, wrapped as a partial update that names nothing but the frequency.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MODAL_PRESENTATION_STYLE, Modal } from '@/components/molecules/Modal';
import { SettingsSection, iconDimensions } from '@/components/molecules/Settings';
import type { UserDetailsUpdate } from '@/models/auth';
import { Notifications } from '@/icons';
import type { NotificationFrequency } from '@/records';
import { useSettingsLabels } from '../../useSettingsLabels';
import { NotificationFrequencyOptions } from './NotificationFrequencyOptions';

export interface AppSettingsProps {
  /** The auth model's save of partial details; resolves to nothing on failure. */
  onUpdateUserDetails: (details: UserDetailsUpdate) => Promise<unknown>;
}

/** The app settings section: its one row opens the notification settings. */
export function AppSettings({ onUpdateUserDetails }: AppSettingsProps) {
  const label = useSettingsLabels();
  // Besides showing the modal, this mounts and unmounts the options, so each opening starts a
  // fresh selection that takes its first tick from the store again.
  const [modalOpen, setModalOpen] = useState(false);
  const close = useCallback(() => setModalOpen(false), []);
  // Hands back the promise of the save, because useFrequencySelection reads an undefined result as
  // a failure and then puts the tick back.
  const saveFrequency = useCallback(
    (notificationsFrequency: NotificationFrequency) =>
      onUpdateUserDetails({ productDetails: { appSettings: { notificationsFrequency } } }),
    [onUpdateUserDetails],
  );
  return (
    <>
      <SettingsSection
        title={label('appSettings.title')}
        items={[
          {
            icon: <Notifications {...iconDimensions} />,
            description: label('appSettings.notifications.description'),
            onPress: () => setModalOpen(true),
            testID: 'settings-notifications',
          },
        ]}
      />
      <Modal
        isVisible={modalOpen}
        title="Notifications"
        onClosePress={close}
        presentationStyle={MODAL_PRESENTATION_STYLE.OVER_FULL_SCREEN}
        headerSafeAreaWrapper
        roundBorder={false}
        containerStyle={[styles.fill]}
        bodyStyle={styles.fill}
      >
        {modalOpen ? (
          <NotificationFrequencyOptions onNotificationFrequencyChange={saveFrequency} />
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
