/*
 * Checks the slide of the top block by moving a fake clock and reading the offset between steps.
 * The fake timers must be in place before the hook is rendered, since its sequence starts in an
 * effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { WALKTHROUGH_VIDEO_TYPES } from '@/records';
import { useWalkthroughInfoOverlay } from './useWalkthroughInfoOverlay';

// Driven in JavaScript, where the test clock moves the slide.
jest.mock('@/utils/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OFF_SCREEN = -Dimensions.get('window').width;

function setUp(walkthroughType: string | null) {
  const hook = renderHook(
    ({ type }: { type: string | null }) => useWalkthroughInfoOverlay({ walkthroughType: type }),
    { initialProps: { type: walkthroughType } },
  );
  // Animated values have no public way to be read at once, so this uses the internal getter.
  const offset = () => {
    const [transform] = hook.result.current.animatedStyle.transform;
    return (transform.translateX as unknown as { __getValue: () => number }).__getValue();
  };
  return { hook, offset };
}

const wait = (millis: number) => act(() => jest.advanceTimersByTime(millis));

describe('the media overlay', () => {
  it.each([WALKTHROUGH_VIDEO_TYPES.COMMUNITY_WALKTHROUGH, WALKTHROUGH_VIDEO_TYPES.POI_WALKTHROUGH])(
    'slides in for %s clips, stays three seconds and slides out',
    (type) => {
      const { offset } = setUp(type);
      expect(offset()).toBe(OFF_SCREEN);
      wait(500);
      expect(offset()).toBe(0);
      // Now at 3100 ms: 200 ms of sliding in plus 3000 ms of rest end at 3200, so the block is
      // still in place.
      wait(2600);
      expect(offset()).toBe(0);
      // Now at 3800 ms, past the end of the slide out at 3400.
      wait(700);
      expect(offset()).toBe(OFF_SCREEN);
    },
  );

  it("stays away for the home's own clips", () => {
    const { offset } = setUp(WALKTHROUGH_VIDEO_TYPES.PROPERTY_WALKTHROUGH);
    wait(1000);
    expect(offset()).toBe(OFF_SCREEN);
  });

  it('does not slide again for a further clip of the same kind', () => {
    const { hook, offset } = setUp(WALKTHROUGH_VIDEO_TYPES.COMMUNITY_WALKTHROUGH);
    wait(4000);
    // An equal type leaves the effect's dependencies unchanged. Had the sequence started again,
    // the offset would be 0 after these 500 ms.
    hook.rerender({ type: WALKTHROUGH_VIDEO_TYPES.COMMUNITY_WALKTHROUGH });
    wait(500);
    expect(offset()).toBe(OFF_SCREEN);
  });
});
