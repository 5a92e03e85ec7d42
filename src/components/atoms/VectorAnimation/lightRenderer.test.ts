/*
 * Checks the light renderer's numbers and draw calls without a real canvas. Keyframe values and
 * the playback clock are tested as plain functions, while `drawFrame` is given a fake context
 * whose call log the tests search. That log holds arguments exactly as passed, because
 * translations and scales are recorded but never applied to later shapes. Most cases run on the
 * app's own animations, so changing their size, timing, colours or layers can change the expected
 * numbers here.
 */
import {
  confetti,
  HEART_FILL_SEGMENT,
  heartTabBarIcon,
  loader,
  roundCircleLoader,
} from './animations';
import { animated, still } from './animations/lottie';
import { drawFrame, ease, frameAt, valueAt, type DrawingContext } from './lightRenderer';

/** A context that records the paths and paints it is asked for, in order. */
function recordingContext() {
  const calls: { name: string; args: unknown[]; style?: unknown; alpha: number }[] = [];
  const context = {
    globalAlpha: 1,
    fillStyle: '' as DrawingContext['fillStyle'],
    strokeStyle: '' as DrawingContext['strokeStyle'],
    lineWidth: 1,
    lineCap: 'butt' as CanvasLineCap,
    lineJoin: 'miter' as CanvasLineJoin,
  } as DrawingContext;
  // Mirrors the canvas state stack for opacity alone. The renderer multiplies `globalAlpha` going
  // down through layers and groups, so without this one layer's opacity would leak into the next.
  const alphas: number[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Runs before the call is logged, so a `restore` entry carries the opacity it brought back.
      if (name === 'save') alphas.push(context.globalAlpha);
      if (name === 'restore') context.globalAlpha = alphas.pop() ?? 1;
      // The colour is copied at the moment of painting, since the next fill or stroke overwrites
      // the same field.
      const style =
        name === 'fill' ? context.fillStyle : name === 'stroke' ? context.strokeStyle : undefined;
      calls.push({ name, args, style, alpha: context.globalAlpha });
    };
  for (const name of [
    'save',
    'restore',
    'translate',
    'rotate',
    'scale',
    'beginPath',
    'moveTo',
    'bezierCurveTo',
    'closePath',
    'ellipse',
    'rect',
    'roundRect',
    'fill',
    'stroke',
    'clearRect',
  ] as const) {
    Object.assign(context, { [name]: record(name) });
  }
  return { context, calls };
}

describe('property values', () => {
  const linear = animated([0, 10], [[0], [100]], true);
  // Without the third argument the keyframes carry easing handles, so `valueAt` goes through
  // `ease` rather than straight interpolation.
  const eased = animated([0, 10], [[0], [100]]);

  it.each([
    ['a still number', still(5), 3, [5]],
    ['a still point', still([1, 2]), 3, [1, 2]],
    ['before the first keyframe', animated([10, 20], [[1], [2]], true), 0, [1]],
    ['after the last keyframe', linear, 40, [100]],
    ['half-way, linear', linear, 5, [50]],
    ['half-way, eased in and out', eased, 5, [50]],
  ])('%s', (_case, property, frame, expected) => {
    valueAt(property, frame).forEach((value, dim) => expect(value).toBeCloseTo(expected[dim], 3));
  });

  it('eases slowly out of the start and into the end', () => {
    // Linear progress would give exactly 20 at frame 2 and 80 at frame 8, so these bounds fail if
    // the easing is dropped.
    const early = valueAt(eased, 2)[0];
    const late = valueAt(eased, 8)[0];
    expect(early).toBeLessThan(20);
    expect(late).toBeGreaterThan(80);
    // These handles make a curve symmetric about its middle, so progress at 0.25 and at 0.75 must
    // add up to 1.
    expect(ease(0.25, 0.42, 0, 0.58, 1) + ease(0.75, 0.42, 0, 0.58, 1)).toBeCloseTo(1, 3);
  });
});

describe('drawing a frame', () => {
  it('draws the last layer first, each dot in its colour, fitted into the box', () => {
    const { context, calls } = recordingContext();
    drawFrame(context, loader, 0, { width: 240, height: 120 });

    // 120 x 120 fitted into 240 x 120: moved right by 60, not scaled.
    expect(calls.find((call) => call.name === 'translate')?.args).toEqual([60, 0]);
    const fills = calls.filter((call) => call.name === 'fill').map((call) => call.style);
    expect(fills).toHaveLength(3);
    // The brand colours, listed top layer first, are painted bottom layer first.
    expect(fills).toEqual([...new Set(fills)]);
    const dots = calls.filter((call) => call.name === 'ellipse');
    // The third argument of `ellipse` is the horizontal radius, half the width stored in the
    // shape.
    expect(dots.map((call) => call.args[2])).toEqual([4, 4, 4]);
  });

  it('trims the spinner arc from the top of its ring, clockwise, over its track', () => {
    const { context, calls } = recordingContext();
    drawFrame(context, roundCircleLoader, 0, { width: 100, height: 100 });

    const strokes = calls.filter((call) => call.name === 'ellipse').map((call) => call.args);
    // The faint track first (a whole ring), then the arc from 0 % to 25 %.
    expect(strokes[0].slice(5)).toEqual([0, 2 * Math.PI]);
    // Arguments 5 and 6 are the start and end angles. A trim of 0 to 25 % runs from -π/2 to -π/2 +
    // 0.25 × 2π = 0, a quarter turn from the top.
    expect(strokes[1][5]).toBeCloseTo(-Math.PI / 2);
    expect(strokes[1][6]).toBeCloseTo(0);
    const track = calls.filter((call) => call.name === 'stroke')[0];
    expect(track.alpha).toBeCloseTo(0.25);
  });

  it("draws the heart's closed curve and covers a box when asked to", () => {
    const { context, calls } = recordingContext();
    drawFrame(context, heartTabBarIcon, 0, { width: 86, height: 86 }, 'cover');
    // 86 x 40 covering 86 x 86: scaled by 86 / 40, moved left to centre it.
    const fit = calls.find((call) => call.name === 'scale')?.args;
    // The first `scale` logged is the fit, made before any layer applies its own. Cover takes the
    // larger of 86 / 86 = 1 and 86 / 40 = 2.15.
    expect(fit).toEqual([86 / 40, 86 / 40]);
    const curves = calls.filter((call) => call.name === 'bezierCurveTo');
    // The outline shows at frame 0 (the filled heart is see-through until frame 105).
    expect(curves.length).toBeGreaterThanOrEqual(6);
    expect(calls.some((call) => call.name === 'closePath')).toBe(true);
    expect(calls.filter((call) => call.name === 'stroke')).toHaveLength(1);
    // A fully transparent layer is still painted, so its fill is logged with opacity 0 rather than
    // being absent.
    expect(calls.find((call) => call.name === 'fill')?.alpha).toBe(0);
  });

  it('shows a layer from its in-point up to, not at, its out-point', () => {
    const layer = confetti.layers.find((candidate) => candidate.ip > 0);
    if (!layer) throw new Error('the confetti has a piece that starts late');
    // Kept alone, so that a fill can only come from this layer and not from another piece visible
    // at the same frame.
    const only = { ...confetti, layers: [layer] };
    const painted = (frame: number) => {
      const { context, calls } = recordingContext();
      drawFrame(context, only, frame, { width: 390, height: 844 });
      return calls.some((call) => call.name === 'fill');
    };
    expect([painted(layer.ip - 1), painted(layer.ip), painted(layer.op)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('the frame to show', () => {
  // One second is 60 frames; over the loader's 54-frame length the loop leaves 60 % 54 = 6.
  // Unlooped play stops just short of `op`, because a layer ending there is no longer drawn at
  // `op` itself.
  it.each([
    ['loops back to the start', true, 1000, 6],
    ['holds the last frame once played', false, 10_000, loader.op - 1e-3],
    ['plays on at 60 frames a second', false, 500, 30],
  ])('%s', (_case, loop, elapsed, frame) => {
    expect(frameAt(loader, elapsed, loop)).toBeCloseTo(frame, 3);
  });

  it('plays a segment once from its first frame and holds its last', () => {
    const [first, last] = HEART_FILL_SEGMENT;
    expect(frameAt(heartTabBarIcon, 0, false, first, last)).toBe(first);
    // 50 ms at 60 frames a second is 3 frames past the segment's start. Unlike whole-animation
    // play, a segment holds exactly its last frame.
    expect(frameAt(heartTabBarIcon, 50, false, first, last)).toBeCloseTo(first + 3, 3);
    expect(frameAt(heartTabBarIcon, 10_000, false, first, last)).toBe(last);
  });
});
