/*
 * Checks that the fade defaults to the bottom edge and that each direction ends in white at the
 * edge it is named after.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import { Gradient } from './Gradient';
import { FADES } from './styles';

describe('Gradient', () => {
  it('draws the bottom fade when no position is given', () => {
    renderWithTheme(<Gradient />);
    expect(screen.getByTestId('gradient-bottom')).toBeTruthy();
  });

  it.each([
    ['left', { x: 0, y: 0.5 }],
    ['right', { x: 1, y: 0.5 }],
    ['top', { x: 0.5, y: 0 }],
    ['bottom', { x: 0.5, y: 1 }],
  ] as const)('the %s fade is opaque white at that edge', (position, whiteEnd) => {
    // The second colour is drawn at the end point, so both have to be right for the edge to be
    // opaque.
    expect(FADES[position].colors[1]).toBe('#FFFFFF');
    expect(FADES[position].end).toEqual(whiteEnd);
  });
});
