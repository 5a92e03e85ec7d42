/*
 * Checks which animation data the loader plays and how it is cropped. The drawn animation view is
 * found by its test id and its props are compared.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithTheme } from '@/test-utils';
import { loader, loaderWhite } from '../VectorAnimation';
import { Loader } from './Loader';

/**
 * Reads the animation back from the view's JSON prop, so it is compared by content and not by
 * reference.
 */
const playing = () => JSON.parse(screen.getByTestId('loader-animation').props.sourceJson);

describe('Loader', () => {
  test.each([
    ['brand colours by default', {}, loader],
    ['white when quorvelColors is false', { quorvelColors: false }, loaderWhite],
  ])('plays %s', (_, props, animation) => {
    renderWithTheme(<Loader {...props} />);
    expect(playing()).toEqual(animation);
    expect(screen.getByTestId('loader-animation').props).toMatchObject({
      autoPlay: true,
      loop: true,
    });
  });

  test('shows a 12-high strip through the middle of a 120-high animation', () => {
    renderWithTheme(<Loader style={{ marginTop: 4 }} />);
    expect(flatStyle(screen.getByTestId('loader'))).toMatchObject({
      height: 12,
      overflow: 'hidden',
      justifyContent: 'center',
      marginTop: 4,
    });
    // The animation keeps its full height inside the strip: of 120, 54 is hidden above and 54
    // below.
    expect(flatStyle(screen.getByTestId('loader-animation')).height).toBe(120);
  });
});
