export { destroyWSLoop, getWSLoop } from './holder';
export { createMessageLoopObservable$ } from './observable';
export {
  WebSocketMessageLoop,
  WebSocketMessageLoopQueueTypes,
  type LoopEvent,
  type LoopFrame,
  type MessageLoopOptions,
  type QueueType,
} from './WebSocketMessageLoop';
