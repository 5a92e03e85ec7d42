/*
 * Checks the drawings as plain data first, then the props that the component hands to the native
 * player. The data tests walk layers and keyframes for broken timing, without drawing anything.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import {
  confetti,
  heartTabBarIcon,
  loader,
  loaderWhite,
  type LottieAnimation,
  roundCircleLoader,
} from './animations';
import { VectorAnimation } from './VectorAnimation';

const animations: [string, LottieAnimation][] = [
  ['loader', loader],
  ['loaderWhite', loaderWhite],
  ['confetti', confetti],
  ['roundCircleLoader', roundCircleLoader],
  ['heartTabBarIcon', heartTabBarIcon],
];

/** Every keyframe list must run forwards inside the animation's frames. */
function keyframeTimes(value: unknown, found: number[][] = []): number[][] {
  // One `found` array is passed down through the whole recursion, so lists at any depth end up in
  // the same result.
  if (Array.isArray(value)) {
    value.forEach((item) => keyframeTimes(item, found));
  } else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // An `a` of 1 marks an animated property, whose `k` is a keyframe list; still properties have
    // 0 and add nothing.
    if (record.a === 1 && Array.isArray(record.k)) {
      found.push((record.k as { t: number }[]).map((keyframe) => keyframe.t));
    }
    Object.values(record).forEach((item) => keyframeTimes(item, found));
  }
  return found;
}

describe('the app animations', () => {
  test.each(animations)('%s is a well-formed drawing', (name, animation) => {
    expect(animation.nm).toBe(name);
    expect(animation.layers.length).toBeGreaterThan(0);
    // Survives the trip the players make through JSON.
    expect(JSON.parse(JSON.stringify(animation))).toEqual(animation);
    for (const layer of animation.layers) {
      // A layer needs at least one frame of its own and may not reach outside the animation.
      expect(layer.ip).toBeLessThan(layer.op);
      expect(layer.ip).toBeGreaterThanOrEqual(animation.ip);
      expect(layer.op).toBeLessThanOrEqual(animation.op);
    }
    for (const times of keyframeTimes(animation.layers)) {
      // Sorting a copy leaves the original order to compare with. Together with the set below,
      // which rules out duplicates, this demands strictly rising times.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      expect(new Set(times).size).toBe(times.length);
    }
  });

  test('every confetti piece is on screen at every frame, across the loop point', () => {
    const pieces = new Map<string, [number, number][]>();
    for (const layer of confetti.layers) {
      // A piece can be split over two layers, such as "piece 3.1" and "piece 3.2"; the part before
      // the dot groups them.
      const piece = layer.nm.split('.')[0];
      pieces.set(piece, [...(pieces.get(piece) ?? []), [layer.ip, layer.op]]);
    }
    for (const spans of pieces.values()) {
      const sorted = spans.sort((a, b) => a[0] - b[0]);
      expect(sorted[0][0]).toBe(0);
      expect(sorted[sorted.length - 1][1]).toBe(confetti.op);
      // `index` counts from the sliced list, so `sorted[index]` is the span before this one. Spans
      // of 0 to 180 and 180 to 240 pass, while a gap or an overlap fails.
      sorted.slice(1).forEach((span, index) => expect(span[0]).toBe(sorted[index][1]));
    }
  });

  test('the two loaders differ only in colour', () => {
    // Blanks the name and cuts out each colour property. The pattern stops at the first closing
    // brace, which is enough because a still colour holds an array and no nested object.
    const withoutColours = (animation: LottieAnimation) =>
      JSON.stringify({ ...animation, nm: '' }).replace(/"c":\{[^}]*\}/g, '');
    expect(withoutColours(loaderWhite)).toBe(withoutColours(loader));
    expect(JSON.stringify(loaderWhite)).not.toBe(JSON.stringify(loader));
  });
});

describe('VectorAnimation', () => {
  test('hands the drawing to the native player, playing and looping by default', () => {
    renderWithTheme(<VectorAnimation source={roundCircleLoader} testID="spinner" />);
    const player = screen.getByTestId('spinner');
    // The native view receives the drawing as a JSON string, so it is parsed before comparing.
    expect(JSON.parse(player.props.sourceJson)).toEqual(roundCircleLoader);
    expect(player.props).toMatchObject({
      autoPlay: true,
      loop: true,
      speed: 1,
      resizeMode: 'contain',
    });
  });

  test('plays at the speed it is given', () => {
    renderWithTheme(<VectorAnimation source={roundCircleLoader} speed={0.4} testID="slow" />);
    expect(screen.getByTestId('slow').props.speed).toBe(0.4);
  });

  test('passes a still, single run on', () => {
    renderWithTheme(
      <VectorAnimation source={confetti} autoPlay={false} loop={false} testID="confetti" />,
    );
    const player = screen.getByTestId('confetti');
    expect(player.props).toMatchObject({ autoPlay: false, loop: false });
  });
});
