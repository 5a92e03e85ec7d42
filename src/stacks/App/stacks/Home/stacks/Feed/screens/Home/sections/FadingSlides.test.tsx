/*
 * Runs the shared slideshow cases against the form driven by animated values, with screen focus
 * read from a flag the cases change.
 */
import { FadingSlides } from './FadingSlides';
import { slideshowTurns } from './testing/slideshowCases';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => jest.requireActual('./testing/slideshowCases').navigation.focused,
}));

describe('FadingSlides', () => {
  slideshowTurns(FadingSlides);
});
