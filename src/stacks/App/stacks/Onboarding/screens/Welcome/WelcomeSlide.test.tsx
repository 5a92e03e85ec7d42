/*
 * Renders single slides and reads the width given to the view around the picture: on a 390 page
 * the panning slide gets (390 - 2 * 20) * 2 = 700, another slide 390.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { WelcomeSlide } from './WelcomeSlide';

const SLIDE = { title: 'Find a home', text: 'All in one place' };

/** The width of the view that holds the slide's picture. */
function pictureHolderWidth(): unknown {
  // Climbs a fixed two levels from Image, so a new wrapper around the picture would change which
  // view is read.
  const holder = screen.UNSAFE_getByType(Image).parent?.parent;
  return StyleSheet.flatten(holder?.props.style)?.width;
}

describe('a welcome slide', () => {
  it.each([
    ['the panning first slide: twice its card, which stands 20 inside the page', true, 700],
    ['another slide: the page', false, 390],
  ])('%s', (_case, pans, width) => {
    renderWithTheme(
      <WelcomeSlide
        slide={SLIDE}
        picture={1}
        pans={pans}
        panning={false}
        width={390}
        height={600}
      />,
    );
    expect(pictureHolderWidth()).toBe(width);
  });
});
