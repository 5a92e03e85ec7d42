import { useCallback } from 'react';
import { Platform } from 'react-native';

import { SettingsSection, iconDimensions } from '@/components/molecules/Settings';
import { Share } from '@/icons';
import { share } from '@/platform/share';
import { PLATFORM_OS } from '@/utils/constants';
import { AppLogger } from '@/utils/logger';
import { useSettingsLabels } from '../../useSettingsLabels';

/** What the share sheet gets: Android takes the link alone as its message. */
export function shareTheAppContent(message: string, url: string) {
  return Platform.OS === PLATFORM_OS.ANDROID ? { message: url } : { message, url };
}

/** The referral section: one row that shares the app's link. */
export function ReferralsSection() {
  const label = useSettingsLabels();
  const onPress = useCallback(async () => {
    try {
      await share.share(
        shareTheAppContent(
          label('referralsSettings.shareTheApp.sharing.message'),
          label('referralsSettings.shareTheApp.sharing.url'),
        ),
      );
    } catch (error) {
      // Nothing to show: the renter can simply try again.
      AppLogger.recordError(error, 'ReferralsSection/onPress');
    }
  }, [label]);
  return (
    <SettingsSection
      title={label('referralsSettings.title')}
      items={[
        {
          icon: <Share {...iconDimensions} />,
          description: label('referralsSettings.shareTheApp.description'),
          onPress: () => void onPress(),
          testID: 'settings-share-app',
        },
      ]}
    />
  );
}
