/*
 * Runs the slideshow on a fake clock and watches its callbacks: when it reports progress, when it
 * asks for the next photo, and that it does neither step while idle.
 */
import { act } from '@testing-library/react-native';

import { WALKTHROUGH_STATES } from '@/records';
import { renderWithTheme } from '@/test-utils';
import { Photos } from './Photos';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The addresses must differ, because the slideshow uses them as keys and drops repeated ones.
 */
const images = ['a', 'b', 'c'].map((name) => ({
  mobileSizeUrl: `https://stand-in.test/${name}.jpg`,
  originalUrl: `https://stand-in.test/${name}.jpg`,
}));

describe('the slideshow of a home without clips', () => {
  it('keeps each photo six seconds, then asks for the next', () => {
    const onNextImage = jest.fn();
    const onProgress = jest.fn();
    renderWithTheme(
      <Photos
        images={images as never}
        state={WALKTHROUGH_STATES.ACTIVE}
        currentImageIndex={0}
        onNextImage={onNextImage}
        onProgress={onProgress}
      />,
    );
    // 5900 of 6000 ms is 98.3 percent, which rounds to 98, so the end is not reached yet.
    act(() => jest.advanceTimersByTime(5900));
    expect(onNextImage).not.toHaveBeenCalled();
    const progress = onProgress.mock.calls.at(-1)?.[0] as number;
    expect(progress).toBeGreaterThan(90);
    expect(progress).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(100));
    expect(onNextImage).toHaveBeenCalledTimes(1);
  });

  it('stands still while the page is not the active one', () => {
    const onNextImage = jest.fn();
    renderWithTheme(
      <Photos
        images={images as never}
        state={WALKTHROUGH_STATES.IDLE}
        currentImageIndex={0}
        onNextImage={onNextImage}
      />,
    );
    // Longer than three full photo durations, so a running clock would have asked for the next
    // photo by now.
    act(() => jest.advanceTimersByTime(20_000));
    expect(onNextImage).not.toHaveBeenCalled();
  });
});
