import { Platform } from 'react-native';

import { validateOneTimeToken } from '@/api';
import { isWellFormedOneTimeToken, withoutSecret } from '@/models/auth/oneTimeToken';
import { STACK_ROUTES } from '@/navigation/routes';
import { AppLogger } from '@/utils/logger';
import { wait } from '@/utils/wait';
import { logLinkReceived } from './linkLog';
import { navigateFromLink } from './linkNavigation';
import { claimOneTimeToken, releaseOneTimeToken, type OneTimeLinkForm } from './oneTimeTokens';
import { APP_LINK_SCHEME, MOBILE_LOGIN_LINK_REG_EXP } from './patterns';

const VALIDATION_DELAY_MS = 200;

/**
 * Links the navigation container opens by itself: the app's scheme and, on the web, addresses
 * on the page's own origin. Such a log-in link reaches the start screen without this listener.
 */
function containerOpens(link: string): boolean {
  if (link.toLowerCase().startsWith(APP_LINK_SCHEME)) return true;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return link.startsWith(`${window.location.origin}/`);
}

/**
 * The e-mailed log-in link: after a short pause and the back end's word that the token is good,
 * the start screen signs out any session and logs in with it. A token is taken up once, by
 * whichever link brings it first; the token never reaches a log line.
 */
export async function linkingListenerOfAuth(link: string): Promise<void> {
  logLinkReceived('linkingListenerOfAuth', link);
  const match = MOBILE_LOGIN_LINK_REG_EXP.exec(link ?? '');
  if (!match || match.length <= 2 || !match[1]) return;
  const token = match[1];
  if (!isWellFormedOneTimeToken(token)) {
    AppLogger.log('urlListeners/linkingListenerOfAuth; token refused: malformed');
    return;
  }
  const form: OneTimeLinkForm = containerOpens(link) ? 'appScheme' : 'https';
  if (!claimOneTimeToken(token, form)) {
    AppLogger.log('urlListeners/linkingListenerOfAuth; token already taken up by another link');
    return;
  }
  // The container opens the start screen with this very link; a second opening would use the
  // token twice.
  if (form === 'appScheme') return;

  await wait(VALIDATION_DELAY_MS);
  try {
    await validateOneTimeToken(token);
  } catch (error) {
    releaseOneTimeToken(token);
    AppLogger.recordError(
      withoutSecret(error, token),
      'linkingListenerOfAuth/validateOneTimeToken',
    );
    return;
  }
  navigateFromLink(STACK_ROUTES.AUTH, { token });
}
