import type { GetLabelsContent } from '@/models/filters/priceLabel';
import { PROPERTIES_SORT_OPTIONS, type PropertiesSortOption } from '@/records';

const LABELS_PATH = 'tarnbyApp.propertySearchFeedScreen.labels';

/** "Filters " without filters, "Filters (3)" with three. */
export function filtersButtonTitle(getLabelsContent: GetLabelsContent, amount: number): string {
  const text = getLabelsContent({ path: `${LABELS_PATH}.searchFilter.filtersButton` });
  return `${text} ${amount > 0 ? `(${amount})` : ''}`;
}

/** The sort order's name; the newest-first order always reads "Newest" on the button. */
export function sortButtonTitle(getLabelsContent: GetLabelsContent, sort: PropertiesSortOption) {
  if (sort === PROPERTIES_SORT_OPTIONS.MOST_RECENT) return 'Newest';
  return getLabelsContent({ path: `${LABELS_PATH}.sortOptions.${sort}` });
}
