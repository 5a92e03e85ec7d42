/*
 * Turns a list key into homes, by laying a fixed set of search choices over the renter's saved
 * search and running the result through the ordinary renter search. `presetSearch` does the
 * merging and is also used alone, to tell the app which search a carousel stands for. `listHomes`
 * runs it, with separate paths for an agent's homes and for the homes inside a community.
 */
import { isRecord, type Json, type JsonRecord } from '../http/json';
import type { Home } from '../store/seed-homes';
import { parseRenterSearch, searchHomes, sortHomes } from './renter-search';

/** The predefined lists the home feed's carousels and group lists are built from. */
export const LIST_PRESETS: Record<string, { title: string; preset: JsonRecord }> = {
  NEWEST_HOMES: { title: 'New on the market', preset: { sort: 'MOST_RECENT' } },
  BOOK_ONLINE: { title: 'Homes you can book online', preset: { basicFilters: ['BOOK_NOW'] } },
  PET_FRIENDLY_HOMES: { title: 'Pet friendly homes', preset: { basicFilters: ['PET_FRIENDLY'] } },
  REDUCED_HOMES: { title: 'Recently reduced', preset: { basicFilters: ['SPECIAL_OFFER'] } },
  BILLS_INCLUDED_HOMES: { title: 'Bills included', preset: { basicFilters: ['BILLS_INCLUDED'] } },
  COMMUNITIES: { title: 'Build-to-rent communities', preset: { basicFilters: ['QUORVEL_ONE'] } },
  STUDIO_HOMES: { title: 'Studios', preset: { bedrooms: [0] } },
  FAMILY_HOMES: { title: 'Room for a family', preset: { bedrooms: [3, 4, 5, 6, 7] } },
  ROOMS_TO_SHARE: { title: 'Rooms in shared homes', preset: { basicFilters: ['ROOM_ONLY'] } },
  VIDEO_WALKTHROUGH: {
    title: 'Latest Walkthroughs',
    preset: { basicFilters: ['HAS_WALKTHROUGHS'], sort: 'MOST_RECENT' },
  },
};

export const ORGANIZATION_PROPERTIES = 'ORGANIZATION_PROPERTIES';

/** The saved search with the list's own choices laid over it. */
export function presetSearch(listKey: string, savedSearch: Json | undefined): JsonRecord {
  // A saved search that is null or not a record counts as empty, and an unknown list key adds
  // nothing.
  const base = isRecord(savedSearch) ? savedSearch : {};
  const preset = LIST_PRESETS[listKey]?.preset ?? {};
  const basicFilters = [
    ...(Array.isArray(base.basicFilters) ? base.basicFilters : []),
    ...(Array.isArray(preset.basicFilters) ? preset.basicFilters : []),
  ];
  // The preset wins field by field, except that basic filters are joined. A saved `bedrooms: [1,
  // 2]` becomes `[0]` under `STUDIO_HOMES`, while a saved `BOOK_NOW` is kept once under
  // `BOOK_ONLINE`.
  return { ...base, ...preset, basicFilters: [...new Set(basicFilters)] };
}

/** The homes of a predefined list: an agent's homes, or a preset over the renter's search. */
export function listHomes(
  homes: Home[],
  config: JsonRecord,
  savedSearch: Json | undefined,
): Home[] {
  const listKey = typeof config.listKey === 'string' ? config.listKey : '';
  if (listKey === ORGANIZATION_PROPERTIES) {
    const organizationId = config.organizationId;
    // This path returns before the saved search is read, so inactive homes have to be dropped
    // here.
    return sortHomes(
      homes.filter((home) => home.active && home.organizationId === organizationId),
      'RENTER_FRIENDLY',
    );
  }
  const communityIds = Array.isArray(config.communityIds) ? config.communityIds : [];
  const search = parseRenterSearch(presetSearch(listKey, savedSearch));
  // Homes inside a community stay out of ordinary lists.
  if (communityIds.length === 0) {
    return searchHomes(
      homes.filter((home) => home.systemType !== 'BTR'),
      search,
    );
  }
  // A community's own lists show the homes inside it, whatever city the renter searches.
  return searchHomes(
    homes.filter(
      (home) =>
        home.systemType === 'BTR' &&
        home.communityId !== null &&
        communityIds.includes(home.communityId),
    ),
    { ...search, cityKey: null },
  );
}
