/*
 * Renders the map in its three modes and checks that the modes exclude one another. Fixed markers
 * go in through the real component, and the result is read back by test id and text. The vector
 * map sits behind a lazy import, so tests that expect it wait with `findByTestId`, while the
 * preview and the placeholder can be read at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { MapComponent } from './MapComponent';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// `requireActual` instead of using an imported name.
jest.mock('@/platform/map', () => ({
  mapEngine: jest.requireActual<
    typeof import('../../organisms/MapComponent/fullScreen/testing/fakeMapEngine')
  >('../../organisms/MapComponent/fullScreen/testing/fakeMapEngine').fakeMapEngine,
}));

/**
 * The coordinates are texts here and numbers in `STOP`, so both accepted forms go through the
 * component.
 */
const HOME = { longitude: '-0.1033', latitude: '51.5362', type: 'RENTAL', title: '1 Upper Street' };
const STOP = {
  longitude: -0.1058,
  latitude: 51.5322,
  type: 'UNDERGROUND',
  title: '1 Upper Street',
};

describe('MapComponent', () => {
  it('draws the static picture in preview mode, and a tap calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <MapComponent previewProps={{ previewMode: true }} mainMarker={HOME} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('map-preview'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('map-inline-map')).toBeNull();
    expect(screen.queryByTestId('map-full-screen')).toBeNull();
  });

  it('full screen leaves an empty box in the page and opens its own window; its close button calls onClosePress', async () => {
    const onClosePress = jest.fn();
    renderWithProviders(
      <MapComponent
        previewProps={{ previewMode: false }}
        mainMarker={HOME}
        extraMarkers={[STOP]}
        fullScreen
        onClosePress={onClosePress}
      />,
    );
    expect(screen.getByTestId('map-component-placeholder')).toBeTruthy();
    expect(await screen.findByTestId('map-full-screen-map')).toBeTruthy();
    expect(screen.queryByTestId('map-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('map-full-screen-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('without the preview and not full screen, draws the vector map inline with the home and its stops, the address below', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <MapComponent
        previewProps={{ previewMode: false }}
        mainMarker={HOME}
        extraMarkers={[STOP]}
        onPress={onPress}
      />,
    );
    expect(await screen.findByTestId('map-inline-map')).toBeTruthy();
    expect(screen.getByTestId('home-marker')).toBeTruthy();
    // One entry in `extraMarkers` gives one stop marker.
    expect(screen.getAllByTestId(/^stop-marker-/)).toHaveLength(1);
    // `STOP` carries the same title, and `getByText` throws on two matches, so this also proves
    // the stop's title is not drawn as a second text.
    expect(screen.getByText('1 Upper Street')).toBeTruthy();
    expect(screen.queryByTestId('map-full-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('map-inline'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
