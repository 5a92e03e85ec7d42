/** The states the app comes back to the foreground from ("contains", as the platform names them). */
export function wasAway(state: string): boolean {
  return /inactive|background|unknown/.test(state);
}

/** The states the app leaves the foreground from; "inactive" counts too. */
export function wasInForeground(state: string): boolean {
  return /active|foreground/.test(state);
}
