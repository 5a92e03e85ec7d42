/** Every text of the filters modal lies under this path. */
export const SEARCH_FILTER_PATH = 'tarnbyApp.propertySearchFeedScreen.labels.searchFilter';

export const searchFilterPath = (path: string) => `${SEARCH_FILTER_PATH}.${path}`;
