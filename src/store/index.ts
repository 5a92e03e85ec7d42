import { storage } from '@/platform/storage';
import { AppLogger } from '@/utils/logger';

import { createAppStore } from './createAppStore';

export type { AppStore } from './createAppStore';
export { rootPersistConfig } from './persistence';
export type { AppModelName, ModelName, RootDispatch, RootModel, RootState } from './types';

const created = createAppStore({
  storage,
  onRestoreError: (error, record) => {
    AppLogger.recordError(error, `store/restore - record:${record}`);
  },
});

/** The one store of the app, created when this module is first loaded. */
export const appStore = created.store;
export const persistor = created.persistor;
export const select = appStore.select;

/** For code that runs outside screens. */
export function getStore() {
  return appStore;
}

export default appStore;
