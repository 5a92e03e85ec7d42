import { getPartialConfig } from '@/config/labels/path';

import { defaultMessageLoopConfig } from '../../constants';
import type { ChatHostStore } from '../../store';
import {
  WebSocketMessageLoop,
  WebSocketMessageLoopQueueTypes,
  type MessageLoopOptions,
  type QueueOptions,
} from './WebSocketMessageLoop';
import { currentLoop, holdLoop } from './current';

export { destroyWSLoop } from './current';

const NUMBER_OPTIONS = ['messageProcessLimit', 'queueProcessIntervalMillis'] as const;

/**
 * A queue's configured record with its two numbers read base 10. A value that is not a positive
 * whole number is left out, so the queue keeps its default: a missing or broken interval from
 * the remote tree must not make a timer fire without pause.
 */
function queueOptions(configured: unknown): Partial<QueueOptions> {
  if (typeof configured !== 'object' || configured === null) return {};
  const options: Record<string, unknown> = { ...configured };
  for (const key of NUMBER_OPTIONS) {
    if (!(key in options)) continue;
    const value = Number.parseInt(String(options[key]), 10);
    if (Number.isSafeInteger(value) && value >= 0 && (value > 0 || key === 'messageProcessLimit')) {
      options[key] = value;
    } else {
      delete options[key];
    }
  }
  return options as Partial<QueueOptions>;
}

/** The app's one loop, built on first use from the chat configuration as it then stands. */
export function getWSLoop(store: ChatHostStore | null): WebSocketMessageLoop {
  const held = currentLoop();
  if (held) return held;
  const state = store?.getState() as { chatConfig?: unknown } | undefined;
  const configured = (getPartialConfig('chat.config.messageLoop', state?.chatConfig as never) ??
    defaultMessageLoopConfig) as { lightQueue?: unknown; heavyQueue?: unknown };
  const options: MessageLoopOptions = {
    [WebSocketMessageLoopQueueTypes.LIGHT_QUEUE]: queueOptions(configured.lightQueue),
    [WebSocketMessageLoopQueueTypes.HEAVY_QUEUE]: queueOptions(configured.heavyQueue),
  };
  const loop = new WebSocketMessageLoop(options);
  holdLoop(loop);
  return loop;
}
