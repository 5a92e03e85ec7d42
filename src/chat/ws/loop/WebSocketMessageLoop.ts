/*
 * Keeps frames that could not be applied yet and hands them out again on a timer, from a light and
 * a heavy queue. A frame enters through `addMessage`, waits in the delay queue, and at the next
 * tick is merged, rid of repeats, sorted and delivered as JSON text to the matching callbacks. A
 * callback that still cannot use a frame adds the parsed frame again, and the count it carries
 * ends the cycle at the limit. Both queues share the callbacks and one running flag.
 */
import { dequal } from 'dequal';

export const WebSocketMessageLoopQueueTypes = {
  LIGHT_QUEUE: 'LIGHT_QUEUE',
  HEAVY_QUEUE: 'HEAVY_QUEUE',
} as const;
export type QueueType =
  (typeof WebSocketMessageLoopQueueTypes)[keyof typeof WebSocketMessageLoopQueueTypes];

/** A frame as a handler parsed it; the loop counts its deliveries in `cyclesCount`. */
export type LoopFrame = { type?: unknown; cyclesCount?: number };
export type LoopEvent = { data: string };
type Comparator = (a: LoopFrame, b: LoopFrame) => number;

export interface QueueOptions {
  queueProcessIntervalMillis: number;
  messageProcessLimit: number;
  queueSortingCriteria: Comparator[];
  [other: string]: unknown;
}
export type MessageLoopOptions = Partial<Record<QueueType, Partial<QueueOptions>>>;

/**
 * New frames go to `delayQueue`; `priorityQueue` holds what the current tick is delivering.
 */
interface QueueState {
  intervalTimerID: ReturnType<typeof setInterval> | null;
  priorityQueue: LoopFrame[];
  delayQueue: LoopFrame[];
}

const cycles = (frame: LoopFrame) =>
  typeof frame.cyclesCount === 'number' ? frame.cyclesCount : 0;
const fewerCyclesFirst: Comparator = (a, b) => cycles(a) - cycles(b);
/**
 * Gives 1 when only `b` is a new message, which puts `b` first, and 0 when both or neither are.
 */
const newMessagesFirst: Comparator = (a, b) =>
  Number(b.type === 'MESSAGES_NEW') - Number(a.type === 'MESSAGES_NEW');
const sortingCriteria = [fewerCyclesFirst, newMessagesFirst];

const QUEUE_ORDER: QueueType[] = [
  WebSocketMessageLoopQueueTypes.LIGHT_QUEUE,
  WebSocketMessageLoopQueueTypes.HEAVY_QUEUE,
];

const defaultOptions = (): Record<QueueType, QueueOptions> => ({
  LIGHT_QUEUE: {
    queueProcessIntervalMillis: 2000,
    messageProcessLimit: 10,
    queueSortingCriteria: sortingCriteria,
  },
  HEAVY_QUEUE: {
    queueProcessIntervalMillis: 3000,
    messageProcessLimit: 5,
    queueSortingCriteria: sortingCriteria,
  },
});

/**
 * Builds fresh arrays at each call, so the two queues never share one.
 */
const emptyQueue = (): QueueState => ({ intervalTimerID: null, priorityQueue: [], delayQueue: [] });

/** Frames reduced to the first of each value-equal group, in their order. */
function withoutRepeats(frames: readonly LoopFrame[]): LoopFrame[] {
  const kept: LoopFrame[] = [];
  // `cyclesCount` is part of the comparison, so the same message at cycle 1 and at cycle 2 is kept
  // twice.
  for (const frame of frames) if (!kept.some((held) => dequal(held, frame))) kept.push(frame);
  return kept;
}

function sortBy(frames: LoopFrame[], criteria: readonly Comparator[]): LoopFrame[] {
  // The sort is stable, so frames equal under every criterion keep their queue order.
  return frames.sort((a, b) => {
    for (const compare of criteria) {
      // The first criterion that tells the frames apart decides; later ones only break ties.
      const order = compare(a, b);
      if (order !== 0) return order;
    }
    return 0;
  });
}

/**
 * Holds frames that could not be applied yet and delivers them again, to every callback whose
 * filter their text contains, at each tick of their queue; a frame comes back at most
 * `messageProcessLimit` + 1 times and is then dropped.
 */
export class WebSocketMessageLoop {
  onMessageCallbacks: { fn: (event: LoopEvent) => void; filter: string | null }[] = [];
  isLoopRunning = false;
  readonly messageLoopOptions: Record<QueueType, QueueOptions>;
  readonly messageLoopQueues: Record<QueueType, QueueState> = {
    LIGHT_QUEUE: emptyQueue(),
    HEAVY_QUEUE: emptyQueue(),
  };

  constructor(options: MessageLoopOptions = {}) {
    const defaults = defaultOptions();
    // A key that is present but undefined would replace the default, so a setting without a usable
    // value has to be left out altogether.
    this.messageLoopOptions = {
      LIGHT_QUEUE: { ...defaults.LIGHT_QUEUE, ...options.LIGHT_QUEUE },
      HEAVY_QUEUE: { ...defaults.HEAVY_QUEUE, ...options.HEAVY_QUEUE },
    };
  }

  start(): void {
    if (this.isLoopRunning) return;
    for (const type of QUEUE_ORDER) {
      this.messageLoopQueues[type].intervalTimerID = setInterval(
        () => this.tick(type),
        this.messageLoopOptions[type].queueProcessIntervalMillis,
      );
    }
    this.isLoopRunning = true;
  }

  addMessage<T extends LoopFrame>(frame: T, queueType: QueueType = 'LIGHT_QUEUE'): void {
    this.start();
    const count = cycles(frame);
    // The limit itself still passes: with a limit of 10, a frame at count 10 is stored as 11 and
    // delivered, and at 11 it is dropped.
    if (count > this.messageLoopOptions[queueType].messageProcessLimit) return;
    // Stores a copy, so the caller's frame keeps its old count. Only a frame parsed from a
    // delivery carries the count on; adding the original again starts over at 1.
    this.messageLoopQueues[queueType].delayQueue.push({ ...frame, cyclesCount: count + 1 });
  }

  onMessage(fn: unknown, options: { filter?: unknown } = {}): this {
    if (typeof fn !== 'function') throw new Error('Callback must be a function');
    const { filter } = options;
    if (filter !== undefined && filter !== null && typeof filter !== 'string') {
      throw new Error('Pattern must be a string or regular expression');
    }
    this.onMessageCallbacks.push({
      fn: fn as (event: LoopEvent) => void,
      filter: typeof filter === 'string' ? filter : null,
    });
    return this;
  }

  /** Stops both queues and drops what they hold; the loop never starts again. */
  destroy(): void {
    for (const type of QUEUE_ORDER) {
      const { intervalTimerID } = this.messageLoopQueues[type];
      if (intervalTimerID !== null) clearInterval(intervalTimerID);
      // `isLoopRunning` stays true, so a later `start` returns at once and no timer picks up
      // frames added after this.
      this.messageLoopQueues[type] = emptyQueue();
    }
  }

  fireQueue(queueType: QueueType): void {
    const queue = this.messageLoopQueues[queueType];
    while (queue.priorityQueue.length > 0) {
      // The frame leaves the queue before it is delivered, so one whose callback throws is not
      // tried again, while those behind it wait for the next tick.
      const frame = queue.priorityQueue.shift() as LoopFrame;
      this.onMessageHandler({ data: JSON.stringify(frame) });
    }
  }

  onMessageHandler(event: LoopEvent): void {
    for (const { fn, filter } of this.onMessageCallbacks) {
      // The filter is looked for in the whole JSON text, so it also matches inside a message body,
      // not just in the type.
      if (filter === null || event.data.includes(filter)) fn(event);
    }
  }

  private tick(queueType: QueueType): void {
    const queue = this.messageLoopQueues[queueType];
    // Frames left over from an interrupted tick come ahead of the newly delayed ones, and are then
    // sorted with them.
    queue.priorityQueue = sortBy(
      withoutRepeats([...queue.priorityQueue, ...queue.delayQueue]),
      this.messageLoopOptions[queueType].queueSortingCriteria,
    );
    // Must come before the delivery: callbacks add frames again while it runs, and emptying the
    // queue afterwards would lose them.
    queue.delayQueue = [];
    this.fireQueue(queueType);
  }
}
