/**
 * The socket address for a session: the base address, then the session token and the app's
 * version as query values. Both are URL-encoded so that no character in them can end a value
 * or add a parameter. The empty text without a token.
 */
export function buildSocketAddress(baseAddress: string, token: string, appVersion: string): string {
  if (!token) return '';
  return `${baseAddress}?X-Auth-Token=${encodeURIComponent(token)}&X-App-Version=${encodeURIComponent(appVersion)}`;
}
