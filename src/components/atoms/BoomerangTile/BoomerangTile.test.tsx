/*
 * Checks when the tile mounts its looping clip and what remains without it, in both the plain and
 * the card view. The clip depends on `viewable`, while the poster depends only on having an image
 * address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import { BoomerangTile } from './BoomerangTile';

const CLIP = 'https://clips.example/loop.mp4';
const POSTER = 'https://images.example/poster.jpg';

describe('BoomerangTile', () => {
  it('carries its clip only while viewable, keeping the poster', async () => {
    // The first clip needs an awaited query because the player arrives asynchronously. After the
    // rerender the clip must be gone at once, so a plain query is enough.
    const view = renderWithTheme(
      <BoomerangTile id="b1" videoUri={CLIP} previewImageUri={POSTER} viewable />,
    );
    // The video player loads with the first clip.
    expect(await screen.findByTestId('looping-clip')).toBeTruthy();
    view.rerender(
      <BoomerangTile id="b1" videoUri={CLIP} previewImageUri={POSTER} viewable={false} />,
    );
    expect(screen.queryByTestId('looping-clip')).toBeNull();
    expect(screen.getByTestId('boomerang-tile-poster')).toBeTruthy();
  });

  // A clip address alone must not mount the player while the tile is out of view.
  it('without poster and clip shows only its ground', () => {
    renderWithTheme(<BoomerangTile id="b1" viewable={false} videoUri={CLIP} />);
    expect(screen.getByTestId('boomerang-tile')).toBeTruthy();
    expect(screen.queryByTestId('boomerang-tile-poster')).toBeNull();
    expect(screen.queryByTestId('looping-clip')).toBeNull();
  });

  it('in card view drops the clip when not viewable and reports its own id', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <BoomerangTile
        id={42}
        name="Canal side"
        videoUri={CLIP}
        previewImageUri={POSTER}
        viewable={false}
        useCardView
        onPress={onPress}
      />,
    );
    // A poster is given here too, yet no clip may be mounted, as in the plain view.
    expect(screen.queryByTestId('looping-clip')).toBeNull();
    expect(screen.getByText('CANAL SIDE')).toBeTruthy();
    // The name is drawn in capitals, but the button's accessible name keeps the original spelling.
    // The numeric id must come back as the number 42, not as a string.
    fireEvent.press(screen.getByRole('button', { name: 'Canal side' }));
    expect(onPress).toHaveBeenCalledWith(42);
  });
});
