/*
 * Checks how stops become markers and how card taps steer the camera of the full-screen map. The
 * grouping tests call the marker functions directly with a platform name; the others render the
 * whole component over a fake engine whose camera records its calls and its latest props. A tap
 * runs the immediate part of the framing, and the fake clock must then be advanced by the frame
 * delay before the second camera call appears. The recorder is shared between tests, so its calls
 * are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { EUI_COMPONENT_SIZE } from '@/components/theme/size';
import { MapComponentFullScreen } from './MapComponentFullScreen';
import { getExtraMarkers, getMarkerGroups } from './mapMarkers';
import { fakeCamera } from './testing/fakeMapEngine';
import type { NearestTransportLink } from './types';
import { FRAME_DELAY_MS, FRAME_PADDING } from './useCardFraming';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. It gets the same module instance as the fakeCamera import, which is why the tests
// can read what the map did.
jest.mock('@/platform/map', () => ({
  mapEngine:
    jest.requireActual<typeof import('./testing/fakeMapEngine')>('./testing/fakeMapEngine')
      .fakeMapEngine,
}));

const HOME = { longitude: -0.1033, latitude: 51.5362, type: 'RENTAL', title: '1 Upper Street' };
// Two stops 30 m apart in one 111 m cell, and one further off.
const ANGEL = { latitude: 51.5322, longitude: -0.1058 };
// In Angel's cell: the same thousandths of a degree, cut (not rounded).
const ANGEL_BUS = { latitude: 51.5326, longitude: -0.1053 };
const HIGHBURY = { latitude: 51.5463, longitude: -0.1041 };
/**
 * The last link has no location: it still gets a card but no marker, so these four links give
 * three stops.
 */
const LINKS: NearestTransportLink[] = [
  { key: 'angel', name: 'Angel', transportType: 'UNDERGROUND', location: ANGEL },
  { key: 'angel-bus', name: 'Angel bus', transportType: 'BUS', location: ANGEL_BUS },
  { key: 'highbury', name: 'Highbury', transportType: 'OVERGROUND', location: HIGHBURY },
  { key: 'nowhere', name: 'Somewhere', transportType: 'RAIL', location: null },
];
/**
 * A coordinate of 0 is dropped like a missing one, the same rule the card framing applies to a
 * link's place.
 */
const stopsOf = (links: NearestTransportLink[]) =>
  links.flatMap(({ location, transportType }) =>
    location?.latitude && location.longitude
      ? [
          {
            latitude: location.latitude,
            longitude: location.longitude,
            type: transportType,
            title: HOME.title,
          },
        ]
      : [],
  );

function open(onClosePress = jest.fn()) {
  renderWithProviders(
    <MapComponentFullScreen
      visible
      onClosePress={onClosePress}
      mainMarker={HOME}
      extraMarkers={stopsOf(LINKS)}
      nearestTransportLinks={LINKS}
      cityKey="LONDON"
      zoomLevel={15}
    />,
  );
  return { onClosePress };
}

describe('the home map’s markers', () => {
  // Angel and its bus stop share the cell 51532, -105 once cut to thousandths; rounding the
  // longitudes would give -106 and -105 and part them. Android joins only equal positions of one
  // type, hence three groups there.
  test.each([
    ['ios', [['UNDERGROUND', 'BUS'], ['OVERGROUND']]],
    ['web', [['UNDERGROUND', 'BUS'], ['OVERGROUND']]],
    ['android', [['UNDERGROUND'], ['BUS'], ['OVERGROUND']]],
  ])('on %s stops are grouped as %j', (os, groups) => {
    const found = getMarkerGroups(stopsOf(LINKS), os);
    expect([...found.values()].map((group) => group.map((stop) => stop.type))).toEqual(groups);
  });

  test('only the group of the chosen stop is drawn large, and never on Android', () => {
    // Reads the size off the element renderMarker returns, so nothing has to be mounted.
    const sizes = (os: string, selectedGroupKey: string) =>
      getExtraMarkers('LONDON', getMarkerGroups(stopsOf(LINKS), os)).map(
        (marker) =>
          (marker.renderMarker({ selectedGroupKey }) as { props: { size: string } }).props.size,
      );
    // A Map keeps insertion order, so the first key belongs to the Angel pair.
    const angelGroup = [...getMarkerGroups(stopsOf(LINKS), 'ios').keys()][0];
    expect(sizes('ios', angelGroup)).toEqual([EUI_COMPONENT_SIZE.LARGE, EUI_COMPONENT_SIZE.NORMAL]);
    expect(sizes('android', angelGroup)).toEqual(Array(3).fill(EUI_COMPONENT_SIZE.NORMAL));
  });
});

describe('MapComponentFullScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.values(fakeCamera.handle).forEach((call) => call.mockClear());
  });
  afterEach(() => jest.useRealTimers());

  const tap = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };
  // The async act also lets the code after the awaited delay run, so the camera call is recorded
  // by the time this returns.
  const pause = async () => {
    await act(async () => jest.advanceTimersByTime(FRAME_DELAY_MS));
  };

  test('draws the home first, then one marker per group of stops, at the home’s zoom', () => {
    open();
    expect(screen.getByTestId('property-pin')).toBeOnTheScreen();
    // Three stops, two of them in one cell; the pattern leaves out the home's own marker.
    expect(screen.getAllByTestId(/^stop-marker-/)).toHaveLength(2);
    expect(screen.getByTestId(`transport-marker-array-${EUI_COMPONENT_SIZE.NORMAL}`)).toBeTruthy();
    expect(fakeCamera.props).toMatchObject({
      zoomLevel: 15,
      centerCoordinate: [HOME.longitude, HOME.latitude],
    });
  });

  test('a card moves to its stop at once, then frames the stop with the home', async () => {
    open();
    await tap('transport-link-highbury');
    expect(fakeCamera.handle.setCamera).toHaveBeenCalledWith({
      centerCoordinate: [HIGHBURY.longitude, HIGHBURY.latitude],
      animationDuration: 0,
    });
    expect(fakeCamera.handle.fitBounds).not.toHaveBeenCalled();
    // Highbury lies north and west of the home, so the north-east corner is -0.1033, 51.5463 and
    // the south-west one -0.1041, 51.5362.
    await pause();
    // The corners hold both places whichever way round they lie.
    expect(fakeCamera.handle.fitBounds).toHaveBeenCalledWith(
      [HOME.longitude, HIGHBURY.latitude],
      [HIGHBURY.longitude, HOME.latitude],
      FRAME_PADDING,
    );
    // Framing goes through the camera handle and leaves the centre prop on the stop.
    expect(fakeCamera.props?.centerCoordinate).toEqual([HIGHBURY.longitude, HIGHBURY.latitude]);
  });

  test('a card enlarges its stop’s group; no card goes back to the home at the map’s zoom', async () => {
    open();
    // The bus stop is second in its group. Its key is worked out from its own position and still
    // matches, because both stops lie in one cell.
    await tap('transport-link-angel-bus');
    expect(screen.getByTestId(`transport-marker-array-${EUI_COMPONENT_SIZE.LARGE}`)).toBeTruthy();
    await pause();
    // Pulling the cards beyond their start clears the choice.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('transport-links-list'), {
        nativeEvent: {
          contentOffset: { x: -20, y: 0 },
          layoutMeasurement: { width: 300, height: 100 },
          contentSize: { width: 900, height: 100 },
        },
      }),
    );
    await pause();
    expect(screen.queryByTestId(`transport-marker-array-${EUI_COMPONENT_SIZE.LARGE}`)).toBeNull();
    // With no link, the delayed step sets the zoom instead of fitting a box.
    expect(fakeCamera.handle.zoomTo).toHaveBeenCalledWith(15);
    expect(fakeCamera.props?.centerCoordinate).toEqual([HOME.longitude, HOME.latitude]);
  });

  test('a stop without a place frames the home alone', async () => {
    open();
    await tap('transport-link-nowhere');
    await pause();
    // The link exists but yields no place, so the target falls back to the home and both corners
    // of the box are the same point.
    const home = [HOME.longitude, HOME.latitude];
    expect(fakeCamera.handle.fitBounds).toHaveBeenCalledWith(home, home, FRAME_PADDING);
  });

  test('two cards tapped within the pause frame in order, the later last', async () => {
    open();
    await tap('transport-link-angel');
    await tap('transport-link-highbury');
    await pause();
    // Takes the second argument, the south-west corner. Angel lies south and west of the home and
    // so is that corner itself; Highbury supplies only the longitude.
    const framed = fakeCamera.handle.fitBounds.mock.calls.map((call) => call[1]);
    expect(framed).toEqual([
      [ANGEL.longitude, ANGEL.latitude],
      [HIGHBURY.longitude, HOME.latitude],
    ]);
  });

  test('the close button takes the camera back to the home and closes', async () => {
    const { onClosePress } = open();
    await tap('transport-link-highbury');
    await tap('map-full-screen-close');
    // The mock leaves visible true, so the map stays mounted and is redrawn with the centre the
    // close handler put back.
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(fakeCamera.props?.centerCoordinate).toEqual([HOME.longitude, HOME.latitude]);
  });
});
