/*
 * Turns a saved search into short texts for the home screen, next to a few plain lookups of the
 * search section's labels. The saved search may be missing or partial, so each part gives '' when
 * its field is absent. `getFiltersLine` hands the same arguments to the part functions and joins
 * what is not empty.
 */
import type { LabelSource } from '@/config/labels/types';
import type { RenterSearch } from '@/records';
import { getFilterItemTitle } from './filterItems';
import { getAmenitiesFilters, getFeaturesFilters, getPopularFilters } from './groups';
import { getPriceRangeLabel as priceRangeText, type GetLabelsContent } from './priceLabel';

/** Texts of the home screen's search section. */
export const searchSectionPrefix = 'tarnbyApp.homePageScreen.labels.searchSection';

const SEARCH_FILTER_PATH = 'tarnbyApp.propertySearchFeedScreen.labels.searchFilter';

type SavedSearch = Partial<RenterSearch> | null | undefined;

type SearchLabelArgs = {
  renterSavedSearch: SavedSearch;
  getLabelsContent: GetLabelsContent;
  config?: LabelSource | null;
};

export function getContinueYourSearchLabel(getLabelsContent: GetLabelsContent): string {
  return getLabelsContent({ path: `${searchSectionPrefix}.continueSearch` });
}

export function getStartYourSearchLabel(getLabelsContent: GetLabelsContent): string {
  return getLabelsContent({ path: `${searchSectionPrefix}.startSearch` });
}

export function getEmptyAreaSearchLine({
  getLabelsContent,
  city,
}: {
  getLabelsContent: GetLabelsContent;
  city: string;
}): string {
  return getLabelsContent({ path: `${searchSectionPrefix}.emptyFilterArea.city.${city}` });
}

export function getMoreFiltersLabel(getLabelsContent: GetLabelsContent, count: number): string {
  return getLabelsContent({
    path: `${searchSectionPrefix}.filtersMore`,
    replacements: { count: String(count) },
  });
}

/** "Studio, 2 Bed homes"; '' without bedrooms. */
export function getBedRoomsLabel(renterSavedSearch: SavedSearch): string {
  const bedrooms = renterSavedSearch?.bedrooms ?? [];
  if (bedrooms.length === 0) return '';
  // The suffix follows the whole list once, so [1, 3] gives "1, 3 Bed homes".
  return `${bedrooms.map((count) => (count === 0 ? 'Studio' : String(count))).join(', ')} Bed homes`;
}

export function getPriceRangeLabel({
  renterSavedSearch,
  getLabelsContent,
}: Omit<SearchLabelArgs, 'config'>): string {
  const price = renterSavedSearch?.price;
  if (!price) return '';
  // The '' default stops the range label falling back to its own looked-up text, so a price
  // without bounds adds nothing to the filters line.
  return priceRangeText({
    getLabelsContent,
    priceFrom: price.priceFrom,
    priceTo: price.priceTo,
    defaultValue: '',
  });
}

/**
 * Builds the label function of one group: `pick` keeps the saved keys that belong to it, and each
 * becomes a title looked up under the group's path. A key shared by two groups is titled in both
 * of their texts.
 */
function groupTitles(
  group: string,
  pick: (keys: readonly string[]) => string[],
): (args: SearchLabelArgs) => string {
  return ({ renterSavedSearch, getLabelsContent, config }) => {
    const keys = renterSavedSearch?.basicFilters;
    if (!keys) return '';
    return pick(keys)
      .map((key) =>
        getFilterItemTitle({
          getLabelsContent,
          config,
          filterConfigPath: `${SEARCH_FILTER_PATH}.${group}`,
          labelsPath: key,
        }),
      )
      .join(', ');
  };
}

export const getPopularFiltersLabel = groupTitles('popularFilters', getPopularFilters);
export const getFeaturesFiltersLabel = groupTitles('featuresFilters', getFeaturesFilters);
export const getAmenitiesFiltersLabel = groupTitles('amenitiesFilters', getAmenitiesFilters);

/** Bedrooms, price, popular, feature and amenity texts, the empty ones left out. */
export function getFiltersLine(args: SearchLabelArgs): string {
  // An empty part is removed before the join, otherwise it would leave a stray ", " in the line.
  return [
    getBedRoomsLabel(args.renterSavedSearch),
    getPriceRangeLabel(args),
    getPopularFiltersLabel(args),
    getFeaturesFiltersLabel(args),
    getAmenitiesFiltersLabel(args),
  ]
    .filter((text) => text !== '')
    .join(', ');
}
