/** How far the content follows a finger: half its travel, as a stretched edge would. */
const RESISTANCE = 0.5;
/** The most the loader opens while pulled. */
export const PULL_MAX = 200;
/** A pull released past this refreshes. */
export const PULL_THRESHOLD = 80;
/** The loader's opening while a refresh runs. */
export const REFRESHING_OPENING = 90;

/** The loader's opening for a finger moved `dy` down from where it touched (up counts as none). */
export function pullOpening(dy: number): number {
  if (!Number.isFinite(dy) || dy <= 0) return 0;
  return Math.min(PULL_MAX, dy * RESISTANCE);
}

/** Whether a pull released at `opening` asks for a refresh. */
export function releaseRefreshes(opening: number): boolean {
  return opening >= PULL_THRESHOLD;
}

/** The loader's resting opening: held open while a refresh runs, closed otherwise. */
export function restingOpening(refreshing: boolean): number {
  return refreshing ? REFRESHING_OPENING : 0;
}
