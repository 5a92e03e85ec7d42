import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type FadingSlidesProps, SLIDESHOW } from '../slideTiming';

/** Whether the slideshow's screen is focused, as the test's navigation mock reads it. */
export const navigation = { focused: true };

const SLIDES = [101, 102, 103];
const shownSlide = () => screen.getByTestId(/^slide-/).props.testID as string;

/**
 * The slideshow's turns, which both platforms' forms share. The test file mocks the navigation's
 * focus with `navigation.focused`.
 */
export function slideshowTurns(FadingSlides: ComponentType<FadingSlidesProps>) {
  beforeEach(() => {
    jest.useFakeTimers();
    navigation.focused = true;
  });
  afterEach(() => jest.useRealTimers());

  it('moves on to the next slide while its screen is focused, and rests behind another', () => {
    const view = render(<FadingSlides slides={SLIDES} />);
    expect(shownSlide()).toBe('slide-0');
    act(() => jest.advanceTimersByTime(SLIDESHOW.scaleDuration + 100));
    expect(shownSlide()).toBe('slide-1');

    navigation.focused = false;
    view.rerender(<FadingSlides slides={[...SLIDES]} />);
    act(() => jest.advanceTimersByTime(SLIDESHOW.scaleDuration * 4));
    expect(shownSlide()).toBe('slide-1');

    navigation.focused = true;
    view.rerender(<FadingSlides slides={[...SLIDES]} />);
    act(() => jest.advanceTimersByTime(SLIDESHOW.scaleDuration + 100));
    expect(shownSlide()).toBe('slide-2');
  });
}
