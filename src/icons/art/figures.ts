/*
 * Supplies bare path data, fixed or computed from a position and a scale, and leaves fill, stroke
 * and the surrounding element to the code that draws it.
 */
import { n } from '../drawing/svg';

/** Small figures shared by the illustrations, in a 24-unit box. */

export const THUMB_UP_PATH =
  'M7 10.5V20H4.5C3.7 20 3 19.3 3 18.5V12C3 11.2 3.7 10.5 4.5 10.5ZM8.4 10.2L11 4.2C11.2 3.7 11.7 3.5 12.2 3.6C13.4 3.9 14.1 5 13.9 6.2L13.4 9H18.4C19.8 9 20.9 10.3 20.6 11.7L19.4 18.3C19.2 19.3 18.3 20 17.3 20H8.4Z';

/**
 * The ear pads are closed, while the band and the microphone arm are open lines; a fill would
 * close those along a straight edge, so this path needs a stroke.
 */
export const HEADSET_PATH =
  'M5 14V11.5C5 7.4 8.1 4.2 12 4.2C15.9 4.2 19 7.4 19 11.5V14M5 13.2C5 12.5 5.5 12 6.2 12H7.4V17.4H6.2C5.5 17.4 5 16.9 5 16.2ZM19 13.2C19 12.5 18.5 12 17.8 12H16.6V17.4H17.8C18.5 17.4 19 16.9 19 16.2ZM17.8 17.4C17.8 19.2 16.2 20.2 13.6 20.2';

/**
 * An open line that shows as a tick only when stroked.
 */
export const TICK_PATH = 'M6.5 12.4L10.2 16L17.5 8.4';

/** A person: head and shoulders, for filled silhouettes. */
export function personPath(cx: number, top: number, scale: number): string {
  // Everything hangs from the top of the head. With cx 12, top 2 and scale 1 the head is centred
  // at y 6.2 with radius 4.2, the shoulders start at 12.4 and the base lies at 22, between x 4.6
  // and 19.4.
  const s = scale;
  const r = 4.2 * s;
  const headY = top + r;
  const bodyTop = top + 10.4 * s;
  const bodyBottom = top + 20 * s;
  const half = 7.4 * s;
  const p = (x: number, y: number) => `${n(x)} ${n(y)}`;
  // The head takes two half-circle arcs, because a single arc that ends where it starts draws
  // nothing.
  return (
    `M${p(cx + r, headY)}A${n(r)} ${n(r)} 0 1 1 ${p(cx - r, headY)}` +
    `A${n(r)} ${n(r)} 0 1 1 ${p(cx + r, headY)}Z` +
    `M${p(cx - half, bodyBottom)}V${n(bodyTop + 5 * s)}` +
    `C${p(cx - half, bodyTop + 2 * s)} ${p(cx - 4 * s, bodyTop)} ${p(cx, bodyTop)}` +
    `C${p(cx + 4 * s, bodyTop)} ${p(cx + half, bodyTop + 2 * s)} ${p(cx + half, bodyTop + 5 * s)}` +
    `V${n(bodyBottom)}Z`
  );
}

/** A pointing hand, index finger up, fingertip near (10.5, 3). */
export const HAND_PATH =
  'M9 12V4.6C9 3.7 9.7 3 10.5 3C11.3 3 12 3.7 12 4.6V10.4L17.1 11.5C18.2 11.8 18.9 12.8 18.8 13.9L18.3 19C18.2 20.1 17.2 21 16.1 21H11.3C10.6 21 9.9 20.6 9.5 20L6.2 15.3C5.7 14.6 5.9 13.6 6.6 13.1C7.3 12.6 8.3 12.8 8.8 13.5L9 13.8Z';
