/*
 * Checks the heart's animation data and the component that plays it. The first test computes layer
 * opacities at the frames where the two segments stop, so replacing the drawing with one timed
 * differently fails here. The second spies on the player's reset and play to follow the calls
 * across renders.
 */
import LottieView from 'lottie-react-native';
import { screen } from '@testing-library/react-native';

import {
  HEART_EMPTY_SEGMENT,
  HEART_FILL_SEGMENT,
  heartTabBarIcon,
} from '@/components/atoms/VectorAnimation';
import { renderWithTheme } from '@/test-utils';
import { HeartAnimatedIcon } from './HeartAnimatedIcon';

/**
 * The `a` field tells the two shapes apart: 1 has a list of keyframes with a time and values, 0 a
 * single constant.
 */
type Keyframes = { a: 1; k: { t: number; s: number[] }[] } | { a: 0; k: number };

/** A layer's opacity at `frame`, by linear interpolation between its keyframes. */
function opacityAt(layerName: string, frame: number): number {
  const layer = heartTabBarIcon.layers.find((item) => item.nm === layerName)!;
  const opacity = layer.ks.o as Keyframes;
  if (opacity.a === 0) return opacity.k;
  const keys = opacity.k;
  // Before the first keyframe its value holds, and past the last one the last value does.
  if (frame <= keys[0].t) return keys[0].s[0];
  for (let index = 1; index < keys.length; index += 1) {
    const [from, to] = [keys[index - 1], keys[index]];
    if (frame <= to.t) {
      // With keyframes of 0 at frame 105 and 100 at frame 110, frame 107 gives 0 + 100 * 2 / 5 =
      // 40.
      return from.s[0] + ((to.s[0] - from.s[0]) * (frame - from.t)) / (to.t - from.t);
    }
  }
  return keys[keys.length - 1].s[0];
}

describe('HeartAnimatedIcon', () => {
  it('has the frames its two segments need, ending on the filled and on the outlined look', () => {
    expect(heartTabBarIcon.op).toBeGreaterThanOrEqual(120);
    expect(HEART_FILL_SEGMENT).toEqual([105, 110]);
    expect(HEART_EMPTY_SEGMENT).toEqual([119, 120]);
    // Active: the pink heart alone; inactive: the grey outline alone.
    expect([opacityAt('filled', 110), opacityAt('outline', 110)]).toEqual([100, 0]);
    expect([opacityAt('filled', 120), opacityAt('outline', 120)]).toEqual([0, 100]);
  });

  it('plays the segment of its state once, reset first, again at each change', () => {
    // The spies sit on the prototype so they catch calls on whichever instance the component
    // creates, and their empty bodies keep the native player out of the test.
    const reset = jest.spyOn(LottieView.prototype, 'reset').mockImplementation(() => undefined);
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
    const { rerender } = renderWithTheme(<HeartAnimatedIcon active />);
    expect(screen.getByTestId('heart-animation').props).toMatchObject({
      loop: false,
      autoPlay: false,
      resizeMode: 'cover',
    });
    expect(play.mock.calls).toEqual([[105, 110]]);

    rerender(<HeartAnimatedIcon active={false} />);
    // Rendering again with the same state must not replay the segment, so the calls stay at two.
    rerender(<HeartAnimatedIcon active={false} />);
    expect(play.mock.calls).toEqual([
      [105, 110],
      [119, 120],
    ]);
    expect(reset).toHaveBeenCalledTimes(2);
    // Compares the second reset with the second play, the pair that belongs to the change of
    // state.
    expect(reset.mock.invocationCallOrder[1]).toBeLessThan(play.mock.invocationCallOrder[1]);
  });
});
