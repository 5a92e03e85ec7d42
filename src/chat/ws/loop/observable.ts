import { Observable } from 'rxjs';

import type { LoopEvent, WebSocketMessageLoop } from './WebSocketMessageLoop';

/**
 * The loop's deliveries of one frame type. The loop cannot forget a callback, so an ended
 * subscription closes its own gate instead and passes nothing further.
 */
export function createMessageLoopObservable$(
  loop: WebSocketMessageLoop,
  type: string,
): Observable<LoopEvent> {
  return new Observable<LoopEvent>((subscriber) => {
    let open = true;
    loop.onMessage(
      (event: LoopEvent) => {
        if (open) subscriber.next(event);
      },
      { filter: type },
    );
    return () => {
      open = false;
    };
  });
}
