/*
 * Turns words into SVG path data or a finished stroked path element, and measures them. A
 * character is looked up as a glyph on a ten-unit grid, place rewrites its path data for the
 * cursor position and the scale size / 10, and the cursor moves on by the glyph's width plus a
 * gap. The measuring functions add up the same widths and gaps, so a caller can size or centre a
 * word before drawing it.
 */
import { n } from './svg';

/**
 * A small monoline stroke alphabet, so that words inside marks are shapes rather than
 * text elements (text would depend on the fonts of each platform). Glyphs sit on a grid
 * where capitals run from y 0 to the baseline at y 10, the x-height is at y 4 and
 * descenders reach y 13. Path data uses absolute M L H V C A Z only.
 */
interface Glyph {
  /**
   * Layout width without the gap or the stroke thickness; a curve may overshoot it a little, as G
   * does with 7.1 against 7.
   */
  width: number;
  d: string;
}

/**
 * Two half arcs, because SVG draws nothing for an arc that ends where it starts.
 */
const o = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx + rx} ${cy} A${rx} ${ry} 0 1 1 ${cx - rx} ${cy} A${rx} ${ry} 0 1 1 ${cx + rx} ${cy} Z`;

const UPPER: Record<string, Glyph> = {
  A: { width: 7, d: 'M0 10 L3.5 0 L7 10 M1.3 6.6 H5.7' },
  B: { width: 6.2, d: 'M0 10 V0 H3.4 A2.5 2.5 0 0 1 3.4 5 H0 M3.6 5 A2.6 2.5 0 0 1 3.6 10 H0' },
  C: { width: 6.8, d: 'M6.6 2.2 A3.6 5 0 1 0 6.6 7.8' },
  D: { width: 6.5, d: 'M0 0 V10 H2.5 A4 5 0 0 0 2.5 0 Z' },
  E: { width: 5.4, d: 'M5.4 0 H0 V10 H5.4 M0 5 H4.6' },
  F: { width: 5.4, d: 'M5.4 0 H0 V10 M0 5 H4.6' },
  G: { width: 7, d: 'M6.6 2.2 A3.6 5 0 1 0 7.1 5.6 H4.2' },
  H: { width: 6.5, d: 'M0 0 V10 M6.5 0 V10 M0 5 H6.5' },
  I: { width: 0, d: 'M0 0 V10' },
  J: { width: 5, d: 'M5 0 V7 A2.5 3 0 0 1 0 7' },
  K: { width: 6, d: 'M0 0 V10 M6 0 L0 6 M2 4.2 L6 10' },
  L: { width: 5, d: 'M0 0 V10 H5' },
  M: { width: 8, d: 'M0 10 V0 L4 7 L8 0 V10' },
  N: { width: 6.5, d: 'M0 10 V0 L6.5 10 V0' },
  O: { width: 7.5, d: o(3.75, 5, 3.75, 5) },
  P: { width: 6, d: 'M0 10 V0 H3.5 A2.5 2.6 0 0 1 3.5 5.2 H0' },
  Q: { width: 7.5, d: `${o(3.75, 5, 3.75, 5)} M4.8 7.2 L7.6 10.4` },
  R: { width: 6, d: 'M0 10 V0 H3.5 A2.5 2.6 0 0 1 3.5 5.2 H0 M3 5.2 L6 10' },
  S: {
    width: 6,
    d: 'M5.7 1.6 C5.2 0.6 4.2 0 3 0 C1.3 0 0.3 1 0.3 2.5 C0.3 5.6 5.8 4.4 5.8 7.5 C5.8 9 4.7 10 3 10 C1.7 10 0.7 9.4 0.2 8.4',
  },
  T: { width: 6.5, d: 'M0 0 H6.5 M3.25 0 V10' },
  U: { width: 6.5, d: 'M0 0 V6.8 A3.25 3.2 0 0 0 6.5 6.8 V0' },
  V: { width: 7, d: 'M0 0 L3.5 10 L7 0' },
  W: { width: 10, d: 'M0 0 L2.5 10 L5 2 L7.5 10 L10 0' },
  X: { width: 6.5, d: 'M0 0 L6.5 10 M6.5 0 L0 10' },
  Y: { width: 7, d: 'M0 0 L3.5 5 L7 0 M3.5 5 V10' },
  Z: { width: 6, d: 'M0 0 H6 L0 10 H6' },
};

/**
 * Spans x 0 to 5 and y 4 to 10, so a stem at x 0 or x 5 touches its side and makes b, d, p or q.
 */
const bowl = o(2.5, 7, 2.5, 3);
const arch = (x: number) =>
  `M${x} 6.5 C${x} 5 ${x + 1} 4 ${x + 2.5} 4 C${x + 4} 4 ${x + 5} 5 ${x + 5} 6.5 V10`;

const LOWER: Record<string, Glyph> = {
  a: { width: 5, d: `${bowl} M5 4 V10` },
  b: { width: 5, d: `${bowl} M0 0 V10` },
  c: { width: 4.8, d: 'M4.8 5 A2.5 3 0 1 0 4.8 9' },
  d: { width: 5, d: `${bowl} M5 0 V10` },
  e: { width: 5, d: 'M0.1 7 H5 A2.5 3 0 1 0 4.4 9.1' },
  f: { width: 3.4, d: 'M3.6 0.3 C2 0 1.2 0.8 1.2 2.4 V10 M0 4.2 H3.4' },
  g: {
    width: 5,
    d: `${bowl} M5 4 V11 C5 12.6 4 13.2 2.5 13.2 C1.5 13.2 0.7 12.8 0.3 12.2`,
  },
  h: { width: 5, d: `M0 0 V10 ${arch(0)}` },
  i: { width: 0, d: 'M0 4 V10 M0 1.5 V1.6' },
  j: { width: 2, d: 'M2 4 V11.5 C2 12.7 1.4 13.2 0.2 13.2 M2 1.5 V1.6' },
  k: { width: 4.5, d: 'M0 0 V10 M4.5 4 L0 7.5 M1.8 6.2 L4.5 10' },
  l: { width: 0, d: 'M0 0 V10' },
  m: {
    width: 8,
    d: 'M0 4 V10 M0 6.3 C0 4.8 0.8 4 2 4 C3.2 4 4 4.8 4 6.3 V10 M4 6.3 C4 4.8 4.8 4 6 4 C7.2 4 8 4.8 8 6.3 V10',
  },
  n: { width: 5, d: `M0 4 V10 ${arch(0)}` },
  o: { width: 5.4, d: o(2.7, 7, 2.7, 3) },
  p: { width: 5, d: `${bowl} M0 4 V13` },
  q: { width: 5, d: `${bowl} M5 4 V13` },
  r: { width: 3.5, d: 'M0 4 V10 M0 6.5 C0 5 1.2 4 3.5 4.2' },
  s: {
    width: 4.4,
    d: 'M4.2 5 C3.8 4.3 3.1 4 2.2 4 C1 4 0.3 4.6 0.3 5.5 C0.3 7.4 4.4 6.5 4.4 8.4 C4.4 9.4 3.5 10 2.2 10 C1.2 10 0.4 9.6 0 8.9',
  },
  t: { width: 3.4, d: 'M1.3 1.5 V8.6 C1.3 9.6 1.9 10 2.8 10 H3.4 M0 4 H3.4' },
  u: { width: 5, d: 'M0 4 V7.5 C0 9 1 10 2.5 10 C4 10 5 9 5 7.5 V4 M5 7.5 V10' },
  v: { width: 5, d: 'M0 4 L2.5 10 L5 4' },
  w: { width: 8, d: 'M0 4 L2 10 L4 4.5 L6 10 L8 4' },
  x: { width: 5, d: 'M0 4 L5 10 M5 4 L0 10' },
  y: { width: 5, d: 'M0 4 L2.5 10 M5 4 L1.8 12.2 C1.5 12.9 1 13.2 0.3 13.2' },
  z: { width: 4.6, d: 'M0 4 H4.6 L0 10 H4.6' },
};

const SYMBOLS: Record<string, Glyph> = {
  '#': { width: 7, d: 'M2.6 0.4 L1.6 9.6 M5.6 0.4 L4.6 9.6 M0.4 3.3 H7 M0 6.7 H6.6' },
  ' ': { width: 2.2, d: '' },
};

const GAP = 2.4;

/**
 * A character in none of the tables, such as a digit, takes the space glyph and leaves a blank 2.2
 * units wide instead of failing, so the space entry has to stay.
 */
function glyphOf(char: string): Glyph {
  return UPPER[char] ?? LOWER[char] ?? SYMBOLS[char] ?? SYMBOLS[' '];
}

export interface Spacing {
  /** Horizontal stretch of the letters. */
  stretch?: number;
  /** Extra space between letters, in grid units. */
  tracking?: number;
}

/** Width of a word in grid units (capital height 10), before any stretch. */
export function letteringUnits(text: string, tracking = 0): number {
  // Splits by code point, as the loop in letteringPathData does, so both count the same glyphs.
  // NEW gives 6.5 + 5.4 + 10 plus two gaps of 2.4, which is 26.7 units.
  const chars = [...text];
  return (
    chars.reduce((sum, char) => sum + glyphOf(char).width, 0) +
    (GAP + tracking) * (chars.length - 1)
  );
}

/**
 * Exponents are not understood: 1e-5 would fall apart into 1 and -5, so glyph data needs plain
 * decimals.
 */
const TOKENS = /[MLHVCAZ]|-?\d*\.?\d+/g;
const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, A: 7, Z: 0 };

/** Moves and scales absolute path data by (dx, dy) and factors sx, sy. */
function place(d: string, dx: number, dy: number, sx: number, sy: number): string {
  const tokens = d.match(TOKENS) ?? [];
  let out = '';
  let command = '';
  let args: number[] = [];
  const flush = () => {
    const mapped = args.map((value, index) => {
      if (command === 'H') return n(dx + value * sx);
      if (command === 'V') return n(dy + value * sy);
      // Only the radii and the end point change. Rotation and the two flags pass through, which
      // holds while the factors are positive and the rotation is 0, as in the glyph tables.
      if (command === 'A') {
        if (index < 2) return n(value * (index === 0 ? sx : sy));
        if (index < 5) return String(value);
        return n(index === 5 ? dx + value * sx : dy + value * sy);
      }
      return n(index % 2 === 0 ? dx + value * sx : dy + value * sy);
    });
    out += command + mapped.join(' ');
    args = [];
  };
  for (const token of tokens) {
    if (token in ARITY) {
      command = token;
      // Z takes no values, so flush would never run for it.
      if (command === 'Z') out += 'Z';
      continue;
    }
    args.push(parseFloat(token));
    if (args.length === ARITY[command]) flush();
  }
  return out;
}

export interface LetteringOptions extends Spacing {
  /** Left edge and capital top. */
  x: number;
  y: number;
  /** Capital height in drawing units. */
  size: number;
  color: string;
  /** Stroke width as a share of the capital height. */
  weight?: number;
  opacity?: number;
}

/** Path data of a word laid out on one line. */
export function letteringPathData(
  text: string,
  x: number,
  y: number,
  size: number,
  { stretch = 1, tracking = 0 }: Spacing = {},
): string {
  const s = size / 10;
  let cursor = x;
  let d = '';
  for (const char of text) {
    const glyph = glyphOf(char);
    if (glyph.d) d += place(glyph.d, cursor, y, s * stretch, s);
    // Gap and tracking stretch with the letter, matching letteringWidth. The gap after the last
    // letter is added too, but nothing is drawn from it.
    cursor += (glyph.width + GAP + tracking) * s * stretch;
  }
  return d;
}

/**
 * Sets no fill, so closed letters such as O stay hollow only under a parent with fill none, as
 * svgDocument writes. Keeping the word in one path also stops crossing strokes from darkening when
 * opacity is below 1.
 */
export function lettering(text: string, options: LetteringOptions): string {
  const { x, y, size, color, weight = 0.14, opacity } = options;
  const alpha = opacity === undefined ? '' : ` stroke-opacity="${n(opacity)}"`;
  return (
    `<path d="${letteringPathData(text, x, y, size, options)}" stroke="${color}"${alpha} ` +
    `stroke-width="${n(size * weight)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** Capital height at which `text` fills `width`, capped at `maxSize`. */
export function fitSize(
  text: string,
  width: number,
  maxSize: number,
  spacing: Spacing = {},
): number {
  const { stretch = 1, tracking = 0 } = spacing;
  // Solves letteringWidth for the size: NEW in a width of 10 gives 100 / 26.7, about 3.75, unless
  // maxSize is smaller.
  return Math.min(maxSize, (width * 10) / (letteringUnits(text, tracking) * stretch));
}

export function letteringWidth(text: string, size: number, spacing: Spacing = {}): number {
  const { stretch = 1, tracking = 0 } = spacing;
  return (letteringUnits(text, tracking) * size * stretch) / 10;
}
