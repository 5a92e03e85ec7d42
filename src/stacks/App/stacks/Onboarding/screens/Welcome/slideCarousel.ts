/** How many times the three slides are laid out, so the carousel can go on "for ever". */
export const SLIDE_COUNT = 3;
export const LOOP_COPIES = 40;
export const AUTOPLAY_MS = 4000;

/** The slide an index of the repeated list shows. */
export const slideOf = (index: number) => ((index % SLIDE_COUNT) + SLIDE_COUNT) % SLIDE_COUNT;

/**
 * The index to show after `index`: the next one, or, at the end of the repeated list, the same
 * slide's copy at the start (reached without animation).
 */
export function nextIndex(
  index: number,
  total = SLIDE_COUNT * LOOP_COPIES,
): { index: number; jump: boolean } {
  return index + 1 < total
    ? { index: index + 1, jump: false }
    : { index: slideOf(index + 1), jump: true };
}
