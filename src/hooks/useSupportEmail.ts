import { useCallback } from 'react';
import { Linking } from 'react-native';

import { SUPPORT_EMAIL_TEMPLATE_TYPE, getSupportEmailTemplate } from '@/api';
import { useAppSelector } from '@/store/hooks';
import { buildMailto } from '@/utils/mailto';

/**
 * Opens the renter's help e-mail, prepared by the back end, in the mail app. The template is
 * outside input: the recipient must be one plain address and the subject and body are encoded,
 * so none of them can add fields or recipients to the link. A failed request, a refused
 * recipient or a mail link the platform refuses leave the screen as it was.
 */
export function useSupportEmail() {
  const userId = useAppSelector((state) => state.auth.userId);
  return useCallback(async (): Promise<boolean> => {
    try {
      const template = await getSupportEmailTemplate({
        type: SUPPORT_EMAIL_TEMPLATE_TYPE.QUORVEL_HELP_EMAIL,
        userId: userId ?? '',
      });
      const link = buildMailto({
        recipient: template?.to,
        subject: template?.subject,
        body: template?.body,
      });
      if (!link) return false;
      await Linking.openURL(link);
      return true;
    } catch {
      return false;
    }
  }, [userId]);
}
