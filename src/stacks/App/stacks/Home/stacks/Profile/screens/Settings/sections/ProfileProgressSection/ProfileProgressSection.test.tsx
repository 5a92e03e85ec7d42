import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle, renderWithTheme } from '@/test-utils';
import { ProfileProgressSection } from './ProfileProgressSection';

/** The nearest drawn view around an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('ProfileProgressSection', () => {
  it('draws the whole 24-high band as the bar: the track and its fill span it', () => {
    renderWithTheme(
      <ProfileProgressSection progress={0.45} description="Add details" onPress={jest.fn()} />,
    );
    const track = screen.getByTestId('progress-bar-track');
    const band = hostParent(track);
    const fill = screen.getByTestId('progress-bar-fill');

    expect(flatStyle(band)).toMatchObject({ flexDirection: 'row', height: 24 });
    // In the band's row the track takes the band's height, not the height of its content.
    expect(flatStyle(track).alignSelf).toBe('stretch');
    // In the track's column the fill takes the track's height.
    expect(flatStyle(fill).flexGrow).toBe(1);
  });
});
