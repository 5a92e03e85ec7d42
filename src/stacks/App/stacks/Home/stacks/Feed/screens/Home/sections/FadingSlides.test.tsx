import { act, render, screen } from '@testing-library/react-native';

import { FadingSlides, SLIDE_SCALE_DURATION } from './FadingSlides';

const navigation = { focused: true };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => navigation.focused,
}));

const SLIDES = [101, 102, 103];
const shownSlide = () => screen.getByTestId(/^slide-/).props.testID as string;

beforeEach(() => {
  jest.useFakeTimers();
  navigation.focused = true;
});
afterEach(() => jest.useRealTimers());

describe('FadingSlides', () => {
  it('moves on to the next slide while its screen is focused, and rests behind another', () => {
    const view = render(<FadingSlides slides={SLIDES} />);
    expect(shownSlide()).toBe('slide-0');
    act(() => jest.advanceTimersByTime(SLIDE_SCALE_DURATION + 100));
    expect(shownSlide()).toBe('slide-1');

    navigation.focused = false;
    view.rerender(<FadingSlides slides={[...SLIDES]} />);
    act(() => jest.advanceTimersByTime(SLIDE_SCALE_DURATION * 4));
    expect(shownSlide()).toBe('slide-1');

    navigation.focused = true;
    view.rerender(<FadingSlides slides={[...SLIDES]} />);
    act(() => jest.advanceTimersByTime(SLIDE_SCALE_DURATION + 100));
    expect(shownSlide()).toBe('slide-2');
  });
});
