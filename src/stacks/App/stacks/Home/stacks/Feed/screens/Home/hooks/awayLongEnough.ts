/** The time away after which a return to the foreground starts the home tabs afresh. */
export const AWAY_RESET_MINUTES = 30;

/** Whether at least 30 whole minutes have passed since the app left the foreground. */
export function awayLongEnough(lastActiveAppState: number | null, now: number): boolean {
  if (lastActiveAppState === null) return false;
  return Math.floor((now - lastActiveAppState) / 60_000) >= AWAY_RESET_MINUTES;
}
