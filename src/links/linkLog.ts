import { AppLogger } from '../utils/logger';
import { REDACTED, redactText } from '../utils/redact';

const ONE_TIME_TOKEN_IN_PATH = /(one-time-token\/)[^/?#\s]+/gi;
const CODE_PARAMETER = /((?:^|[?&#;])code=)[^&#\s]*/gi;

/**
 * A link as it may be written to a log or a failure record: the one-time log-in token and the
 * provider's authorisation code are replaced wherever they stand, as are other credentials.
 */
export function printableLink(link: string | null | undefined): string {
  if (link === null || link === undefined) return String(link);
  return redactText(
    String(link)
      .replace(ONE_TIME_TOKEN_IN_PATH, `$1${REDACTED}`)
      .replace(CODE_PARAMETER, `$1${REDACTED}`),
  );
}

/** The first line every link handler writes. */
export function logLinkReceived(handler: string, link: string | null | undefined): void {
  AppLogger.log(`urlListeners/${handler}; url=${printableLink(link)}`);
}
