/**
 * Draws the app's own animations (the subset of the Lottie format in `animations/lottie.ts`:
 * shape layers of ellipses and rectangles, fills, strokes and trimmed strokes, with still,
 * linear or eased keyframes) on a 2D canvas. A few kilobytes instead of a general player and
 * its WebAssembly renderer, so that no loader waits for a megabyte before it turns.
 */
import type {
  LottieAnimation,
  LottieProperty,
  LottieShape,
  LottieTransform,
} from './animations/lottie';

/** The part of a 2D canvas context the drawing uses. */
export type DrawingContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'scale'
  | 'beginPath'
  | 'moveTo'
  | 'bezierCurveTo'
  | 'closePath'
  | 'ellipse'
  | 'rect'
  | 'roundRect'
  | 'fill'
  | 'stroke'
  | 'clearRect'
> & {
  globalAlpha: number;
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
};

/** Where the animation's own frame is drawn, in canvas pixels. */
export type DrawBox = { width: number; height: number };

/** How the drawing meets its box, keeping its shape: all of it inside, or covering it. */
export type Fit = 'contain' | 'cover';

/** A path of the format: vertices with their in and out tangents, relative to each vertex. */
type PathValue = { c: boolean; v: number[][]; i: number[][]; o: number[][] };

/** x of a cubic Bézier from (0,0) to (1,1) with handles x1, x2, at parameter t. */
const bezier = (t: number, p1: number, p2: number) =>
  3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;

/** The eased progress at linear progress `x` for the handles (x1, y1) and (x2, y2). */
export function ease(x: number, x1: number, y1: number, x2: number, y2: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let low = 0;
  let high = 1;
  let t = x;
  for (let step = 0; step < 24; step += 1) {
    const value = bezier(t, x1, x2);
    if (Math.abs(value - x) < 1e-5) break;
    if (value < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return bezier(t, y1, y2);
}

/** A property's value at a frame: held before the first and after the last keyframe. */
export function valueAt(property: LottieProperty, frame: number): number[] {
  if (property.a === 0) return typeof property.k === 'number' ? [property.k] : property.k;
  const keyframes = property.k;
  if (frame <= keyframes[0].t) return keyframes[0].s;
  for (let index = 0; index < keyframes.length - 1; index += 1) {
    const from = keyframes[index];
    const to = keyframes[index + 1];
    if (frame >= to.t) continue;
    const linear = (frame - from.t) / (to.t - from.t);
    return from.s.map((start, dim) => {
      const out = from.o;
      const into = from.i;
      const progress =
        out && into
          ? ease(
              linear,
              out.x[dim] ?? out.x[0],
              out.y[dim] ?? out.y[0],
              into.x[dim] ?? into.x[0],
              into.y[dim] ?? into.y[0],
            )
          : linear;
      return start + ((to.s[dim] ?? start) - start) * progress;
    });
  }
  return keyframes[keyframes.length - 1].s;
}

const first = (property: unknown, frame: number) =>
  valueAt(property as LottieProperty, frame)[0] ?? 0;
const pair = (property: unknown, frame: number): [number, number] => {
  const [x = 0, y = x] = valueAt(property as LottieProperty, frame);
  return [x, y];
};

const colour = (property: unknown, frame: number) => {
  const [r = 0, g = 0, b = 0] = valueAt(property as LottieProperty, frame);
  const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
  return `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`;
};

function applyTransform(context: DrawingContext, transform: LottieTransform, frame: number) {
  const [x, y] = pair(transform.p, frame);
  const [anchorX, anchorY] = pair(transform.a, frame);
  const [scaleX, scaleY] = pair(transform.s, frame);
  context.translate(x, y);
  context.rotate((first(transform.r, frame) * Math.PI) / 180);
  context.scale(scaleX / 100, scaleY / 100);
  context.translate(-anchorX, -anchorY);
  context.globalAlpha *= first(transform.o, frame) / 100;
}

type Trim = { start: number; end: number };

function traceBezier(context: DrawingContext, { c, v, i, o }: PathValue) {
  if (v.length === 0) return;
  context.moveTo(v[0][0], v[0][1]);
  const count = c ? v.length : v.length - 1;
  for (let index = 0; index < count; index += 1) {
    const from = v[index];
    const to = v[(index + 1) % v.length];
    const out = o[index] ?? [0, 0];
    const into = i[(index + 1) % v.length] ?? [0, 0];
    context.bezierCurveTo(
      from[0] + out[0],
      from[1] + out[1],
      to[0] + into[0],
      to[1] + into[1],
      to[0],
      to[1],
    );
  }
  if (c) context.closePath();
}

/** One path of a group; an ellipse is trimmed from its top, clockwise, as the format says. */
function tracePath(context: DrawingContext, shape: LottieShape, frame: number, trim?: Trim) {
  if (shape.ty === 'sh') {
    // Only still paths are drawn here; a path's keyframes would morph it.
    const path = shape.ks as { a: number; k: unknown };
    if (path.a === 0) traceBezier(context, path.k as PathValue);
    return;
  }
  const [x, y] = pair(shape.p, frame);
  const [width, height] = pair(shape.s, frame);
  if (shape.ty === 'el') {
    const top = -Math.PI / 2;
    const from = trim ? top + trim.start * 2 * Math.PI : 0;
    const to = trim ? top + trim.end * 2 * Math.PI : 2 * Math.PI;
    context.ellipse(x, y, width / 2, height / 2, 0, from, to);
  } else if (shape.ty === 'rc') {
    const radius = Math.min(first(shape.r, frame), width / 2, height / 2);
    if (radius > 0) context.roundRect(x - width / 2, y - height / 2, width, height, radius);
    else context.rect(x - width / 2, y - height / 2, width, height);
  }
}

function trimOf(shape: LottieShape | undefined, frame: number): Trim | undefined {
  if (!shape) return undefined;
  const offset = first(shape.o, frame) / 360;
  const a = first(shape.s, frame) / 100 + offset;
  const b = first(shape.e, frame) / 100 + offset;
  return { start: Math.min(a, b), end: Math.max(a, b) };
}

function drawGroup(context: DrawingContext, items: LottieShape[], frame: number) {
  const paths = items.filter((item) => item.ty === 'el' || item.ty === 'rc' || item.ty === 'sh');
  const trim = trimOf(
    items.find((item) => item.ty === 'tm'),
    frame,
  );
  const transform = items.find((item) => item.ty === 'tr') as unknown as
    LottieTransform | undefined;
  context.save();
  if (transform) applyTransform(context, transform, frame);
  for (const item of items) {
    if (item.ty === 'gr') drawGroup(context, item.it as LottieShape[], frame);
    if (item.ty !== 'fl' && item.ty !== 'st') continue;
    if (trim && trim.end - trim.start <= 0) continue;
    context.beginPath();
    for (const path of paths) tracePath(context, path, frame, item.ty === 'st' ? trim : undefined);
    const alpha = context.globalAlpha;
    context.globalAlpha = alpha * (first(item.o, frame) / 100);
    if (item.ty === 'fl') {
      context.fillStyle = colour(item.c, frame);
      context.fill();
    } else {
      context.strokeStyle = colour(item.c, frame);
      context.lineWidth = first(item.w, frame);
      context.lineCap = item.lc === 1 ? 'butt' : item.lc === 3 ? 'square' : 'round';
      context.lineJoin = item.lj === 1 ? 'miter' : item.lj === 3 ? 'bevel' : 'round';
      context.stroke();
    }
    context.globalAlpha = alpha;
  }
  context.restore();
}

/**
 * Draws one frame fitted to the box, keeping its shape. The format lists the top layer
 * first, so layers are drawn from the last; a layer shows from its in-point up to, not at, its
 * out-point.
 */
export function drawFrame(
  context: DrawingContext,
  animation: LottieAnimation,
  frame: number,
  box: DrawBox,
  fit: Fit = 'contain',
): void {
  context.clearRect(0, 0, box.width, box.height);
  const pick = fit === 'cover' ? Math.max : Math.min;
  const scale = pick(box.width / animation.w, box.height / animation.h);
  context.save();
  context.translate((box.width - animation.w * scale) / 2, (box.height - animation.h * scale) / 2);
  context.scale(scale, scale);
  for (let index = animation.layers.length - 1; index >= 0; index -= 1) {
    const layer = animation.layers[index];
    if (frame < layer.ip || frame >= layer.op) continue;
    context.save();
    applyTransform(context, layer.ks, frame);
    drawGroup(context, layer.shapes, frame);
    context.restore();
  }
  context.restore();
}

/**
 * The frame to show after `elapsedMs` of playing: looped, or held at the last frame; a segment
 * plays from its first frame to its last once.
 */
export function frameAt(
  animation: LottieAnimation,
  elapsedMs: number,
  loop: boolean,
  first?: number,
  last?: number,
): number {
  const frames = (elapsedMs / 1000) * animation.fr;
  if (first !== undefined && last !== undefined) return Math.min(first + frames, last);
  const length = animation.op - animation.ip;
  if (loop) return animation.ip + (frames % length);
  return animation.ip + Math.min(frames, length - 1e-3);
}
