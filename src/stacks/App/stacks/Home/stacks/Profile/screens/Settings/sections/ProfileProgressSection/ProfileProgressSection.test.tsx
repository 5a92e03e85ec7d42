import { screen } from '@testing-library/react-native';

import { flatStyle, hostParent, renderWithTheme } from '@/test-utils';
import { ProfileProgressSection } from './ProfileProgressSection';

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
