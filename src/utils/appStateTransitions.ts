/** A change of application state: the state seen before it and the new one. */
export type AppStateTransition = { previous: string; next: string };

const AWAY = ['inactive', 'background', 'unknown'];
const FOREGROUND = ['active', 'inactive', 'foreground'];

/** Back to the foreground from inactive, background or unknown. */
export const cameToForeground = ({ previous, next }: AppStateTransition): boolean =>
  next === 'active' && AWAY.includes(previous);

/** Back to the foreground from inactive or background (not from a cold start). */
export const returnedToForeground = ({ previous, next }: AppStateTransition): boolean =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/** Out of the foreground: to inactive or background from active, inactive or foreground. */
export const leftForeground = ({ previous, next }: AppStateTransition): boolean =>
  (next === 'inactive' || next === 'background') && FOREGROUND.includes(previous);

/** The states the app comes back to the foreground from ("contains", as the platform names them). */
export function wasAway(state: string): boolean {
  return /inactive|background|unknown/.test(state);
}

/** The states the app leaves the foreground from; "inactive" counts too. */
export function wasInForeground(state: string): boolean {
  return /active|foreground/.test(state);
}
