import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithTheme } from '../../../test-utils';
import { loader, loaderWhite } from './animations';
import { Loader } from './Loader';

const dotColors = () =>
  screen.getAllByTestId('loader-dot').map((dot) => flatStyle(dot).backgroundColor);

describe('Loader', () => {
  test.each([
    ['brand colours by default', {}, loader.dotColors],
    ['white when quorvelColors is false', { quorvelColors: false }, loaderWhite.dotColors],
  ])('plays %s', (_, props, colors) => {
    renderWithTheme(<Loader {...props} />);
    expect(dotColors()).toEqual(colors);
  });

  test('shows a 12-high strip through the middle of a 120-high animation', () => {
    renderWithTheme(<Loader style={{ marginTop: 4 }} />);
    expect(flatStyle(screen.getByTestId('loader'))).toMatchObject({
      height: 12,
      overflow: 'hidden',
      justifyContent: 'center',
      marginTop: 4,
    });
    expect(flatStyle(screen.getByTestId('loader-animation')).height).toBe(120);
  });
});
