import { Linking } from 'react-native';

import { type EmailTemplate, SUPPORT_EMAIL_TEMPLATE_TYPE, getSupportEmailTemplate } from '@/api';

// The template comes from the back end: every part is encoded, so a "&", "?" or "#" in it
// cannot add fields to the address or cut it short. "@" stays readable in the recipient.
function encodeRecipient(to: string): string {
  return encodeURIComponent(to).replace(/%40/g, '@');
}

/** The "mailto:" address of a prepared e-mail. */
export function feedbackMailtoUrl({ to, subject, body }: Partial<EmailTemplate>): string {
  return (
    `mailto:${encodeRecipient(String(to ?? ''))}` +
    `?subject=${encodeURIComponent(String(subject ?? ''))}` +
    `&body=${encodeURIComponent(String(body ?? ''))}`
  );
}

/**
 * Opens the renter's feedback e-mail in the mail handler. The prompt has closed by then, so a
 * failure is neither shown nor recorded.
 */
export async function sendFeedbackEmail(userId: string): Promise<void> {
  try {
    const template = await getSupportEmailTemplate({
      type: SUPPORT_EMAIL_TEMPLATE_TYPE.RENTER_GIVE_FEEDBACK_EMAIL,
      userId,
    });
    await Linking.openURL(feedbackMailtoUrl(template));
  } catch {
    // Nothing to tell the renter: see above.
  }
}
