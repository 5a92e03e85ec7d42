export { chatBadgeCountSubscribers, createCounterObservers } from './badge';
export { chatListSubscribers } from './chatList';
export { chatThreadsSubscribers } from './chatThreads';
export { createMessageObservers, startFrameObservers } from './observers';
export {
  createSelectorObservable$,
  createStateObservable$,
  createWebSocketMessageObservable$,
} from './sources';
export * from './utils';
