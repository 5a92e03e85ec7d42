import { AppKeys } from '@/records/appKeys';

/**
 * Display names of the maker's other apps, named in the e-mail notice. This app and the
 * partner portal have none, so they are never named.
 */
export const AppMaps: Partial<Record<string, string>> = {
  [AppKeys.CALDER_PORTAL]: 'Quorvel Calder Portal (Desktop)',
  [AppKeys.ORLEY_APP]: 'Quorvel Orley (APP)',
  [AppKeys.MERRIN_APP]: 'Quorvel Merrin (APP)',
};

/**
 * The named apps among an address check's keys, in the order received: each name between
 * blanks, the whole trimmed, so two names stand two blanks apart. Empty when none is named.
 */
export function affectedAppsString(appKeys: readonly string[] | null | undefined): string {
  let text = '';
  for (const key of appKeys ?? []) {
    const name = Object.hasOwn(AppMaps, key) ? AppMaps[key] : undefined;
    if (name) text += ` ${name} `;
  }
  return text.trim();
}
