import { AppLogger } from '@/utils/logger';
import { redactText } from '@/utils/redact';

/**
 * A link as it may be written to a log or a failure record: the one-time log-in token, the
 * invitation id and the provider's authorisation code are replaced wherever they stand, as are
 * other credentials.
 */
export function printableLink(link: string | null | undefined): string {
  if (link === null || link === undefined) return String(link);
  return redactText(String(link));
}

/** The first line every link handler writes. */
export function logLinkReceived(handler: string, link: string | null | undefined): void {
  AppLogger.log(`urlListeners/${handler}; url=${printableLink(link)}`);
}
