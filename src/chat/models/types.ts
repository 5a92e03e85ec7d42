/*
 * Derives the store's state and dispatch types from the models themselves, so a changed reducer or
 * effect shows up in both without a second declaration.
 */
import type { Models, RematchDispatch, RematchRootState } from '@rematch/core';

import type { chatConfig } from './chatConfig';
import type { chatList } from './chatList';
import type { chatThreads } from './chatThreads';
import type { renterProfile } from './renterProfile';

/** The package's four models; the host registers them beside its own. */
export interface ChatModels {
  chatConfig: typeof chatConfig;
  chatList: typeof chatList;
  chatThreads: typeof chatThreads;
  renterProfile: typeof renterProfile;
}

/**
 * The interface names itself in its own base, which gives each model typed access to its siblings.
 */
export interface ChatRootModel extends Models<ChatRootModel>, ChatModels {}

export type ChatRootState = RematchRootState<ChatRootModel>;
export type ChatDispatch = RematchDispatch<ChatRootModel>;
