import { chatRestoreRules } from '@/chat/models';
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

/**
 * Restore steps beyond resetting fields, run on the restored slice: the chat resets its flags and
 * marks messages that were still on their way as failed, so the renter can send them again.
 */
export const RESTORE_RULES: Partial<Record<ModelName, (slice: never) => unknown>> = {
  chatList: chatRestoreRules.chatList,
  chatThreads: chatRestoreRules.chatThreads,
};
