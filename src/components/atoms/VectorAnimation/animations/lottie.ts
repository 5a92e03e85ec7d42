/**
 * A small typed subset of the Lottie format, enough to draw the app's own animations in code:
 * shape layers of ellipses, rectangles and strokes, with linear or eased keyframes.
 */

export type LottieValue = number | number[];

/**
 * One stop of an animated property: value `s` at frame `t`. The handles `o` and `i` shape the
 * curve from here to the next stop, so the last stop has none.
 */
export interface LottieKeyframe {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}

/**
 * `a` tells the two forms apart: 0 holds one fixed value, 1 a keyframe list.
 */
export type LottieProperty = { a: 0; k: LottieValue } | { a: 1; k: LottieKeyframe[] };

/**
 * Opacity, rotation, position, anchor and scale, in that order. Opacity and scale are percentages,
 * rotation is in degrees.
 */
export interface LottieTransform {
  o: LottieProperty;
  r: LottieProperty;
  p: LottieProperty;
  a: LottieProperty;
  s: LottieProperty;
}

export type LottieShape = Record<string, unknown> & { ty: string };

export interface LottieLayer {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: LottieTransform;
  ao: 0;
  shapes: LottieShape[];
  /**
   * Shown from frame `ip` up to but not including `op`, so a layer ending at 180 and another
   * starting there never overlap.
   */
  ip: number;
  op: number;
  st: number;
  bm: 0;
}

export interface LottieAnimation {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: 0;
  assets: [];
  layers: LottieLayer[];
  // The players take the animation as a plain object.
  [key: string]: unknown;
}

/**
 * Time positions of the two handles. They mirror each other, so half the time gives half the
 * change.
 */
const EASE_IN_OUT = { i: 0.4, o: 0.6 };

export const still = (k: LottieValue): LottieProperty => ({ a: 0, k });

/** Keyframes through `values` at `times` (frames); eased unless `linear`. */
export function animated(
  times: readonly number[],
  values: readonly number[][],
  linear = false,
): LottieProperty {
  // `values` needs an entry for each time; a missing one throws when its length is read.
  const keyframes = times.map((t, index): LottieKeyframe => {
    const dims = values[index].length;
    const fill = (n: number) => Array.from({ length: dims }, () => n);
    const last = index === times.length - 1;
    if (last) return { t, s: values[index] };
    // Handles at (0, 0) and (1, 1) make a straight line. Each handle carries one number per
    // dimension of the value.
    return {
      t,
      s: values[index],
      o: linear ? { x: fill(0), y: fill(0) } : { x: fill(EASE_IN_OUT.o), y: fill(0) },
      i: linear ? { x: fill(1), y: fill(1) } : { x: fill(EASE_IN_OUT.i), y: fill(1) },
    };
  });
  return { a: 1, k: keyframes };
}

/** "#RRGGBB" to the format's 0..1 channels with full alpha. */
export function rgba(hex: string): number[] {
  // Expects six digits: "#FF8000" gives 1, 128 / 255 = about 0.5, and 0. A three-digit colour
  // would leave the last channel NaN.
  const value = hex.replace('#', '');
  const channel = (offset: number) => parseInt(value.slice(offset, offset + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), 1];
}

export const fill = (hex: string): LottieShape => ({
  ty: 'fl',
  c: still(rgba(hex)),
  o: still(100),
  r: 1,
});

export const stroke = (hex: string, width: number): LottieShape => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

/**
 * Position 0, 0 is the ellipse's centre, so it sits around the layer's own position.
 */
export const ellipse = (size: number): LottieShape => ({
  ty: 'el',
  p: still([0, 0]),
  s: still([size, size]),
});

export const rectangle = (width: number, height: number, roundness = 0): LottieShape => ({
  ty: 'rc',
  p: still([0, 0]),
  s: still([width, height]),
  r: still(roundness),
});

/** The closing transform every shape group needs. */
const groupTransform: LottieShape = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * The transform goes last, where the format expects it. All groups share that one object, so it
 * must not be changed for a single group.
 */
export const group = (name: string, items: LottieShape[]): LottieShape => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform],
});

interface LayerOptions {
  name: string;
  index: number;
  shapes: LottieShape[];
  /** Frames the layer is shown in. */
  inPoint: number;
  outPoint: number;
  position: LottieProperty;
  scale?: LottieProperty;
  rotation?: LottieProperty;
  opacity?: LottieProperty;
}

/**
 * The anchor stays at the origin, so scaling and rotation work around the point placed at
 * `position`. With `st` at 0, keyframe times count from the animation's start, not from `inPoint`.
 */
export function shapeLayer(options: LayerOptions): LottieLayer {
  return {
    ddd: 0,
    ind: options.index,
    ty: 4,
    nm: options.name,
    sr: 1,
    ks: {
      o: options.opacity ?? still(100),
      r: options.rotation ?? still(0),
      p: options.position,
      a: still([0, 0, 0]),
      s: options.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: options.shapes,
    ip: options.inPoint,
    op: options.outPoint,
    st: 0,
    bm: 0,
  };
}

/**
 * At the fixed 60 frames a second, 240 frames last 4 seconds.
 */
export function animation(
  name: string,
  size: { w: number; h: number },
  frames: number,
  layers: LottieLayer[],
): LottieAnimation {
  return { v: '5.7.4', nm: name, fr: 60, ip: 0, op: frames, ...size, ddd: 0, assets: [], layers };
}
