/** What the engine's move events carry that tells the renter's moves from the app's. */
export type MoveEvent = { originalEvent?: unknown; animated?: boolean; fromApp?: boolean };

/** What the app's own camera calls hand the engine, so their moves are told from the renter's. */
export const APP_MOVE = { animated: true, fromApp: true };
export const APP_JUMP = { fromApp: true };

/**
 * How long after the renter's input on the map a move that names no input of its own is still
 * the renter's: the engine starts a wheel zoom a frame or two after the wheel, without it.
 */
export const INPUT_WINDOW_MS = 500;

/**
 * Whether a move that starts now is the renter's: it names the input that caused it, or it
 * follows the renter's input on the map closely and is none of the app's own camera calls.
 */
export function isRenterMove(event: MoveEvent, lastInputAt: number, now: number): boolean {
  if (event.originalEvent) return true;
  return !event.fromApp && now - lastInputAt < INPUT_WINDOW_MS;
}
