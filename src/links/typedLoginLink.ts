import { isWellFormedOneTimeToken } from '@/models/auth/oneTimeToken';
import { STACK_ROUTES } from '@/navigation/routes';
import { navigateFromLink } from './linkNavigation';
import { claimOneTimeToken } from './oneTimeTokens';
import { MOBILE_LOGIN_LINK_REG_EXP } from './patterns';

const decoded = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/**
 * The token of a log-in link the renter pasted: only the app's own link form (its scheme or its
 * public site, then "one-time-token/" and the token), decoded and checked like every link's.
 */
export function tokenOfTypedLoginLink(text: string): string | null {
  // Decoded first: an encoded "/" or "?" becomes itself and no longer fits the link's form.
  const link = decoded(text.trim());
  const token = link === null ? null : (MOBILE_LOGIN_LINK_REG_EXP.exec(link)?.[1] ?? null);
  return token !== null && isWellFormedOneTimeToken(token) ? token : null;
}

/**
 * Logs in with a pasted link's token by the road an opened link takes, so a renter signed in
 * with an e-mail is asked before the account is switched. True when the text was such a link.
 */
export function logInWithTypedLink(text: string): boolean {
  const token = tokenOfTypedLoginLink(text);
  if (token === null) return false;
  if (claimOneTimeToken(token, 'https')) navigateFromLink(STACK_ROUTES.AUTH, { token });
  return true;
}
