/**
 * Whether an address from the page builder or the configuration content may be opened outside
 * the app: only https, and only on one of the given hosts (none given, none opens). The host
 * is compared whole after the address is parsed, so look-alikes and international names that
 * merely read like an allowed host are refused. The app's own scheme,
 * `tel:`, `sms:`, intents and scripts are refused, so content cannot dial, message or reach
 * into the app.
 */
export function isOpenableOutsideLink(url: unknown, allowedHosts: readonly string[]): boolean {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname === '') return false;
  if (parsed.username !== '' || parsed.password !== '') return false;
  return allowedHosts.includes(parsed.hostname.toLowerCase());
}
