import { WALKTHROUGH_STATES, type WalkthroughState } from '@/records';

/** The state of page `index` while page `current` is shown. */
export function pageStateOf(index: number, current: number, active: boolean): WalkthroughState {
  if (index === current) return active ? WALKTHROUGH_STATES.ACTIVE : WALKTHROUGH_STATES.ACTIVE_BLUR;
  if (Math.abs(index - current) === 1) return WALKTHROUGH_STATES.PRE_ACTIVE;
  return WALKTHROUGH_STATES.IDLE;
}

/** Pages built at once: the current one and two on each side. */
export const BUILT_AROUND = 2;
/** The next page is asked for once the current one is this close to the end. */
export const END_THRESHOLD = 3;
/** How far a swipe must travel to change the page. */
export const SWIPE_DISTANCE = 70;

/** Whether the page is close enough to the end of the held ones to ask for more. */
export const nearEnd = (current: number, count: number) =>
  count > 1 && current >= count - 1 - END_THRESHOLD;

/** The page a swipe of `translation` points ends on. */
export function targetPage(current: number, count: number, translation: number): number {
  if (translation < -SWIPE_DISTANCE && current < count - 1) return current + 1;
  if (translation > SWIPE_DISTANCE && current > 0) return current - 1;
  return current;
}
