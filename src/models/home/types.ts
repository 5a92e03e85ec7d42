import type { RootState } from '@/store/types';

export type GroupDetailsRequest = {
  key: string;
  pageDocumentId?: string | null;
  organizationId?: string | null;
  pageType?: string | null;
  shouldFetchSearchPreset?: boolean;
};

export type HomeEffects = {
  fetchConfiguration(_: void, state: RootState): Promise<void>;
  fetchNextConfiguration(_: void, state: RootState): Promise<void>;
  fetchGroupDetailsProperties(payload: GroupDetailsRequest, state: RootState): Promise<void>;
  /** Pages on the given list key, or the current group key when none is given. */
  fetchNextGroupDetailsProperties(listKey: string | void, state: RootState): Promise<void>;
};
