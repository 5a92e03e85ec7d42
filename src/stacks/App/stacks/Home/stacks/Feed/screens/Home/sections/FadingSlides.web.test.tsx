/*
 * Runs the shared slideshow cases against the browser-animated form, then checks its animation
 * styles when focus is lost.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FadingSlides } from './FadingSlides.web';
import { navigation, slideshowTurns } from './testing/slideshowCases';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the flag on each call, so a changed flag takes effect at the next render.
  useIsFocused: () => jest.requireActual('./testing/slideshowCases').navigation.focused,
}));

// The zoom and the fade are the browser's own animations, on the views around the slide.
const animationsAroundSlide = () =>
  ['fading-slides-fade', 'fading-slides-zoom'].map(
    (testID) =>
      (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { animationDuration?: string })
        .animationDuration,
  );

describe('FadingSlides on the web', () => {
  slideshowTurns(FadingSlides);

  it('zooms and fades the slide while its screen is focused, and not behind another', () => {
    const view = render(<FadingSlides slides={[1, 2]} />);
    expect(animationsAroundSlide()).toEqual(['1000ms', '5000ms']);
    navigation.focused = false;
    // The fresh array literal is a changed prop, so the memoised component renders again and reads
    // the new focus.
    view.rerender(<FadingSlides slides={[1, 2]} />);
    expect(animationsAroundSlide()).toEqual([undefined, undefined]);
  });
});
