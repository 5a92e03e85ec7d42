import type { WebSocketMessageLoop } from './WebSocketMessageLoop';

/*
 * The app's one loop, held apart from what builds it: the package entry stops the loop at
 * log-out without bringing the loop's code along.
 */
let loop: WebSocketMessageLoop | null = null;

export const currentLoop = (): WebSocketMessageLoop | null => loop;

export function holdLoop(next: WebSocketMessageLoop): void {
  loop = next;
}

/** Stops the loop and drops what it holds; the next `getWSLoop` builds a new one. */
export function destroyWSLoop(): void {
  if (!loop) return;
  loop.destroy();
  loop = null;
}
