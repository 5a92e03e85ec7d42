/*
 * Checks which area bands are handed to the map before and after it has drawn the search's pins.
 * Until onMapDrawn has counted, the hook filters the bands by the zoom; from then on it returns
 * them all. The two bands do not overlap, so at most one can match a zoom while the filter
 * applies.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MapLayerPlan } from '../utils/mapLayers';
import { useShownBands } from './useShownBands';

const band = (minZoomLevel: number, maxZoomLevel: number): MapLayerPlan => ({
  kind: 'area',
  sourceId: `zoom-level-${minZoomLevel}-default`,
  layerId: `zoom-level-${minZoomLevel}-default-symbols`,
  data: { type: 'FeatureCollection', features: [] },
  minZoomLevel,
  maxZoomLevel,
  sourceMaxZoomLevel: maxZoomLevel,
  layerIndex: 190,
  hitbox: { width: 0, height: 0 },
  bandTop: maxZoomLevel,
});
const city = band(9, 10.999);
const district = band(11, 12.999);
const BANDS = [city, district];
const ids = (plans: MapLayerPlan[]) => plans.map((plan) => plan.sourceId);

describe('area bands handed to the map', () => {
  // At 13 both bands have ended, the higher one at 12.999; at 12 only the range from 11 holds the
  // zoom; at 7 both start higher.
  test.each([
    ['the price pins’ zoom', 13, []],
    ['the district band’s zoom', 12, [district]],
    ['the city band’s zoom', 9.5, [city]],
    ['a zoom below every band', 7, []],
  ])('before the pins are drawn, at %s, only the band drawn there', (_, zoom, expected) => {
    const { result } = renderHook(() => useShownBands(BANDS, zoom));
    expect(ids(result.current.shown)).toEqual(ids(expected));
  });

  test('once the map has drawn the reply, every band, at any zoom', () => {
    const { result, rerender } = renderHook(
      ({ zoom }: { zoom: number }) => useShownBands(BANDS, zoom),
      {
        initialProps: { zoom: 13 },
      },
    );
    // The bands are already present, so this draw counts, and the rerender at zoom 16 shows that a
    // later zoom does not undo it.
    act(() => result.current.onMapDrawn());
    expect(ids(result.current.shown)).toEqual(ids(BANDS));
    rerender({ zoom: 16 });
    expect(ids(result.current.shown)).toEqual(ids(BANDS));
  });

  test('zooming out before the map is drawn brings the band of the new zoom', () => {
    const { result, rerender } = renderHook(
      ({ zoom }: { zoom: number }) => useShownBands(BANDS, zoom),
      {
        initialProps: { zoom: 13 },
      },
    );
    rerender({ zoom: 11.5 });
    expect(ids(result.current.shown)).toEqual(ids([district]));
  });

  test('a draw before the search answered does not count as the pins drawn', () => {
    const { result, rerender } = renderHook(
      ({ bands }: { bands: MapLayerPlan[] }) => useShownBands(bands, 13),
      {
        initialProps: { bands: [] as MapLayerPlan[] },
      },
    );
    // With an empty list the callback does nothing, so the bands that arrive next are still
    // filtered, and none holds 13.
    act(() => result.current.onMapDrawn());
    rerender({ bands: BANDS });
    expect(result.current.shown).toEqual([]);
    // Has to be read from result.current again: the callback made while the list was empty would
    // still ignore the draw.
    act(() => result.current.onMapDrawn());
    expect(ids(result.current.shown)).toEqual(ids(BANDS));
  });
});
