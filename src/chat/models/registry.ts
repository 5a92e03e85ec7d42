import { getStore, type ChatHostStore } from '../store';
import { chatConfig } from './chatConfig';
import { chatList } from './chatList';
import { chatThreads } from './chatThreads';
import { renterProfile } from './renterProfile';

/** The package's models by name, in registration order. */
export const models = { chatConfig, chatList, chatThreads, renterProfile };

/**
 * Registers with the host store each chat model it lacks, so the package works whether or not
 * the host registered them when it built its store. Nothing happens before `initStore`.
 */
export function initModels(callback: (store: ChatHostStore) => void = () => undefined): void {
  const store = getStore();
  const entries = Object.entries(models);
  if (!store || entries.length === 0) return;
  for (const [name, model] of entries) {
    if (!(name in store.dispatch)) store.addModel(model as never);
  }
  callback(store);
}
