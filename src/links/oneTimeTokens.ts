/** How a log-in link reached the app: the app's scheme (opened by the container) or https. */
export type OneTimeLinkForm = 'appScheme' | 'https';

const claimed = new Map<string, OneTimeLinkForm>();

/**
 * A one-time token is taken up by one link only: true for the first claim of the token, false
 * for every later one, whatever form either link had. A claim is released when the token
 * turned out unusable, so a later link with it may try again.
 */
export function claimOneTimeToken(token: string, form: OneTimeLinkForm): boolean {
  if (claimed.has(token)) return false;
  claimed.set(token, form);
  return true;
}

export function releaseOneTimeToken(token: string): void {
  claimed.delete(token);
}

/** The form of the link that claimed the token, if one did. */
export function oneTimeTokenClaimedBy(token: string): OneTimeLinkForm | undefined {
  return claimed.get(token);
}
