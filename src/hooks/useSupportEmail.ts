import { useCallback } from 'react';
import { Linking } from 'react-native';

import {
  getSupportEmailTemplate,
  SUPPORT_EMAIL_TEMPLATE_TYPE,
  type SupportEmailTemplateType,
} from '@/api';
import { showSystemAlert } from '@/platform/systemAlert';
import { useModelSelector } from '@/store/accessors';
import { AppLogger } from '@/utils/logger';
import { buildMailto } from '@/utils/mailto';

export { SUPPORT_EMAIL_TEMPLATE_TYPE };
export type { SupportEmailTemplateType };

export const SUPPORT_EMAIL_FAILED = 'could not open email client';

/**
 * Opens the renter's support e-mail of the given kind in the mail handler, prepared by the back
 * end for this renter. The template's recipient must be one plain address and its subject and
 * body are encoded, so a template cannot add recipients or fields to the address. Any failure
 * is recorded under `context` and, unless `quiet`, told to the renter.
 */
export function useSupportEmail(
  context: string,
  { quiet = false }: { quiet?: boolean } = {},
): (type: SupportEmailTemplateType) => Promise<void> {
  const userId = useModelSelector('auth', 'userId');
  return useCallback(
    async (type) => {
      try {
        const template = await getSupportEmailTemplate({ type, userId });
        const address = buildMailto({
          recipient: template.to,
          subject: template.subject,
          body: template.body,
        });
        if (!address) throw new Error('The support e-mail has no plain recipient');
        await Linking.openURL(address);
      } catch (error) {
        AppLogger.recordError(error, context);
        if (!quiet) showSystemAlert(SUPPORT_EMAIL_FAILED, '', [{ text: 'OK', style: 'cancel' }]);
      }
    },
    [context, quiet, userId],
  );
}
