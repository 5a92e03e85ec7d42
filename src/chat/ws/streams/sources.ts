import { Observable, filter, map, type OperatorFunction } from 'rxjs';

import type { WSClient, WSMessageEvent } from '@/ws/WSClient';

import type { ChatHostStore } from '../../store';

export type FrameEvent = { data: string };
export type FrameSource = Pick<WSClient, 'onMessage'>;

/** The client's frames of one type; an ended subscription detaches its listener. */
export function createWebSocketMessageObservable$(
  client: FrameSource,
  type: string,
): Observable<FrameEvent> {
  return new Observable<FrameEvent>((subscriber) => {
    let open = true;
    const detach = client.onMessage(
      (event: WSMessageEvent) => {
        if (open) subscriber.next(event);
      },
      { filter: type },
    );
    return () => {
      open = false;
      detach();
    };
  });
}

function storeValue$<T>(store: ChatHostStore, read: () => T): Observable<T> {
  return new Observable<T>((subscriber) => {
    subscriber.next(read());
    return store.subscribe(() => subscriber.next(read()));
  });
}

/** The model's slice now and after every store change. */
export function createStateObservable$<T = unknown>(
  modelName: string,
  store: ChatHostStore,
): Observable<T> {
  return storeValue$(store, () => store.getState()[modelName] as T);
}

/** A named selector of the model over the store state, now and after every store change. */
export function createSelectorObservable$<T = unknown>(
  modelName: string,
  selectorName: string,
  store: ChatHostStore,
): Observable<T> {
  return storeValue$(store, () => selectNow<T>(store, modelName, selectorName));
}

type SelectTable = Record<string, Record<string, (state: unknown) => unknown> | undefined>;
type DispatchTable = Record<string, Record<string, (...args: unknown[]) => unknown> | undefined>;

export function selectNow<T>(store: ChatHostStore, modelName: string, selectorName: string): T {
  const selector = (store.select as SelectTable | undefined)?.[modelName]?.[selectorName];
  if (typeof selector !== 'function') {
    throw new Error(`The store has no selector ${modelName}.${selectorName}`);
  }
  return selector(store.getState()) as T;
}

/** A dispatcher of the model by name; a missing one fails, which ends the handler using it. */
export function dispatchTo(store: ChatHostStore, modelName: string, action: string) {
  const dispatcher = (store.dispatch as DispatchTable)[modelName]?.[action];
  if (typeof dispatcher !== 'function') {
    throw new Error(`The store has no action ${modelName}.${action}`);
  }
  return dispatcher;
}

/**
 * Frames parsed, of exactly this type: the text filters also pass a frame whose content merely
 * names another type.
 */
export function parseFrames<T extends { type: string }>(
  type: T['type'],
): OperatorFunction<FrameEvent, T> {
  return (source) =>
    source.pipe(
      map((event) => JSON.parse(event.data) as T | null),
      filter(
        (frame): frame is T => frame !== null && typeof frame === 'object' && frame.type === type,
      ),
    );
}
