import { bindNetworkStateReader } from '../models/networkConnection';
import { storage } from '../platform/storage';
import { bindAppSocketStore } from '../ws/appSocket';
import { AppLogger } from '../utils/logger';

import { createAppStore } from './createAppStore';

export type { AppStore } from './createAppStore';
export { rootPersistConfig } from './persistence';
export type { ModelName, RootDispatch, RootModel, RootState } from './types';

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

// Failure handling decides on the connection state as it is at that moment.
bindNetworkStateReader(appStore.getState);
// The application websocket hands its frames to the store's models.
bindAppSocketStore(appStore);

/** For code that runs outside screens. */
export function getStore() {
  return appStore;
}

export default appStore;
