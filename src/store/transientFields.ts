import { FEED_TRANSIENT_FIELDS } from '@/models/feed/state';
import { HOME_TRANSIENT_FIELDS } from '@/models/home/state';
import type { ModelName } from './types';

/**
 * Fields of persisted slices that always start from their initial value: in-flight and modal
 * flags. A stored `true` would otherwise block paging or a send after a restart.
 * A model that gains such a field in a persisted slice lists it here ("record.field" for a
 * field one level down).
 */
export const TRANSIENT_FIELDS: Partial<Record<ModelName, readonly string[]>> = {
  auth: ['isFetching', 'chatInvitationFetchingStatus'],
  feed: FEED_TRANSIENT_FIELDS,
  home: HOME_TRANSIENT_FIELDS,
  globalSettings: [],
  watchList: ['AVAILABLE.listFetching', 'UNAVAILABLE.listFetching'],
};
