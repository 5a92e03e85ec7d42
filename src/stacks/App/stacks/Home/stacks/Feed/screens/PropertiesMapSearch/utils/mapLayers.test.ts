/*
 * Checks how the map's layers, its floating control and its preview cover follow from the state of
 * the search. The layer cases start from inputs(), a full set with three zoom levels, and override
 * only what they are about; the plan is then examined by layer kind, index, zoom range or
 * features. The home, the community and the areas all lie at the same place, so type and selection
 * tell them apart, not position.
 */
import {
  defaultMapFeatureCollection,
  defaultMapSelectedPoint,
  mapAggregationToFeaturePoint,
  mapPinToFeaturePoint,
} from '@/models/map';
import type { MapFeatureCollection, MapZoomLevel } from '@/models/map';
import { buildMapLayers, floatingControl, previewCoverShown } from './mapLayers';
import type { MapLayerInputs } from './mapLayers';

const home = mapPinToFeaturePoint({
  id: 'h1',
  pricePerMonth: 950,
  locationLatitude: 51.5,
  locationLongitude: -0.1,
});
/**
 * Differs from the home only in its id and pointType, so a different result for it comes down to
 * those.
 */
const community = {
  ...home,
  id: 'c1',
  properties: { ...home.properties, id: 'c1', pointType: 'COMMUNITY' },
};
/**
 * Every area gets the same square, so the point -0.1, 51.5 lies inside each of them whatever its
 * key.
 */
const areaOf = (key: string) =>
  mapAggregationToFeaturePoint({
    key,
    count: 2,
    locationCenter: 'POINT(-0.1 51.5)',
    geoShapeWKT: 'POLYGON((-0.2 51.4, 0 51.4, 0 51.6, -0.2 51.6, -0.2 51.4))',
    propertyPins: { propertyPinKeys: [], propertyPinValues: [] },
  });
const collection = (...features: MapFeatureCollection['features']): MapFeatureCollection => ({
  type: 'FeatureCollection',
  features,
});
const level = (value: number, ...areas: string[]): MapZoomLevel => ({
  level: value,
  aggregations: collection(...areas.map(areaOf)),
});

function inputs(overrides: Partial<MapLayerInputs> = {}): MapLayerInputs {
  // Level 14 has no areas: the highest level is where the price pins take over, and the two below
  // it each give an area band.
  return {
    zoomLevels: [level(14), level(12, 'Camden'), level(10, 'Islington')],
    mapZoomLevel: 14.9,
    maxZoomLevel: 17,
    propertyPins: collection(home),
    communityPins: collection(community),
    transportLinkPins: defaultMapFeatureCollection,
    selectedFeature: defaultMapSelectedPoint,
    minCommunityPinZoomLevel: 8,
    maxCommunityPinZoomLevel: 17,
    currentPropertyLocationPoint: null,
    ...overrides,
  };
}

const kinds = (plan: ReturnType<typeof buildMapLayers>) => plan.map((layer) => layer.kind);
/**
 * Returns the first layer of a kind, so cases about the area bands, of which there are several,
 * filter the plan instead.
 */
const find = (plan: ReturnType<typeof buildMapLayers>, kind: string) =>
  plan.find((layer) => layer.kind === kind);

describe('buildMapLayers', () => {
  it('draws price pins from the highest level and one area band per lower level', () => {
    const plan = buildMapLayers(inputs());
    expect(kinds(plan)).toEqual(['transportLinks', 'properties', 'communities', 'area', 'area']);
    // The pins start at the highest level, 14, and end 0.001 past the map's maximum of 17, so they
    // are still drawn at 17 itself.
    expect(find(plan, 'properties')).toMatchObject({ minZoomLevel: 14, maxZoomLevel: 17.001 });
    const bands = plan.filter((layer) => layer.kind === 'area');
    // Each band ends 0.001 below the level above it: 14 - 0.001 = 13.999 and 12 - 0.001 = 11.999.
    expect(bands.map((band) => [band.layerId, band.minZoomLevel, band.maxZoomLevel])).toEqual([
      ['zoom-level-12-default-symbols', 12, 13.999],
      ['zoom-level-10-default-symbols', 10, 11.999],
    ]);
  });

  it('lifts the selected price pin alone into a layer above the communities; the others stay', () => {
    const plain = buildMapLayers(inputs());
    expect(find(plain, 'properties')?.layerIndex).toBe(180);
    expect(find(plain, 'selectedProperty')).toBeUndefined();

    const selected = buildMapLayers(inputs({ selectedFeature: home }));
    // The selected home stays in the ordinary layer as well; the lifted layer draws it a second
    // time on top.
    expect(find(selected, 'properties')).toEqual(find(plain, 'properties'));
    // The same held pins stay the same shape, so the map is handed nothing again.
    const held = inputs().propertyPins;
    // Compared by identity, not by content. Both builds are given the one held collection, since
    // each call of inputs() makes a new one.
    expect(
      find(buildMapLayers(inputs({ propertyPins: held, selectedFeature: home })), 'properties')
        ?.data,
    ).toBe(find(buildMapLayers(inputs({ propertyPins: held })), 'properties')?.data);
    const lifted = find(selected, 'selectedProperty');
    expect(lifted?.layerIndex).toBe(190);
    expect(lifted?.layerIndex).toBeGreaterThan(find(selected, 'communities')?.layerIndex ?? 0);
    expect(lifted?.data.features).toEqual([home]);

    const communitySelected = buildMapLayers(inputs({ selectedFeature: community }));
    expect(find(communitySelected, 'selectedProperty')).toBeUndefined();
    // A selected community, unlike a home, is taken out of its own layer, which stays in the plan
    // with no features.
    expect(find(communitySelected, 'communities')?.data.features).toEqual([]);
  });

  it('hands the pins over lowest sort key first, as the layers draw them in source order', () => {
    const priced = (id: string, sortKey: number) => ({
      ...home,
      id,
      properties: { ...home.properties, id, sortKey },
    });
    // The keys 900.7, 1500.2 and 1500.9 put a before b before c, while the source starts with b.
    const pins = collection(priced('b', 1500.2), priced('a', 900.7), priced('c', 1500.9));
    const plan = buildMapLayers(inputs({ propertyPins: pins }));
    expect(find(plan, 'properties')?.data.features.map((pin) => pin.id)).toEqual(['a', 'b', 'c']);
    // The caller's collection keeps its order, so the sorting has to work on a copy.
    expect(pins.features.map((pin) => pin.id)).toEqual(['b', 'a', 'c']);
  });

  it('draws no home, community or area pins without zoom levels; stops still show', () => {
    const plan = buildMapLayers(inputs({ zoomLevels: [] }));
    expect(kinds(plan)).toEqual(['transportLinks']);
    // Without levels, the stops' range starts at the map's own zoom level, 14.9 in inputs().
    expect(plan[0].minZoomLevel).toBe(14.9);
  });

  it('marks the area holding the carousel home as selected', () => {
    const plan = buildMapLayers(inputs({ currentPropertyLocationPoint: [-0.1, 51.5] }));
    // Both bands hold an area around the point, so each gets a selected layer, at 192 and thus
    // above the lifted price pin's 190.
    expect(
      plan.filter((layer) => layer.kind === 'selectedArea').map((layer) => layer.layerIndex),
    ).toEqual([192, 192]);
  });
});

describe('floatingControl', () => {
  it.each([
    [{ allowAreaSearch: true, hasEntityFilter: true }, 'searchThisArea'],
    // However the map is moved, no area search without an area or agent filter.
    [{ allowAreaSearch: true, hasEntityFilter: false }, 'highlights'],
    [{ allowAreaSearch: true, hasEntityFilter: false, searching: true }, null],
    [{ allowAreaSearch: false, hasEntityFilter: true, highlightsContainerVisible: false }, null],
    // A failed search has its notice; no count card says it found nothing.
    [{ allowAreaSearch: false, hasEntityFilter: false, searchFailed: true }, null],
    [{ allowAreaSearch: true, hasEntityFilter: true, searchFailed: true }, 'searchThisArea'],
  ])('%p shows %p', (state, shown) => {
    // Spread before the row's state, so a row names only what departs from idle; the third turns
    // searching on and loses the highlights.
    const idle = { highlightsContainerVisible: true, searching: false };
    expect(floatingControl({ ...idle, ...state })).toBe(shown);
  });
});

describe('previewCoverShown', () => {
  const URL = 'https://maps.test/static/-0.1,51.5,13.9/390x844';
  // Only the first row meets every condition; each of the others changes one of the three inputs,
  // and that alone hides the cover.
  it.each([
    [{ searching: true, previewImageUrl: URL, showRetryError: false }, true],
    [{ searching: false, previewImageUrl: URL, showRetryError: false }, false],
    [{ searching: true, previewImageUrl: '', showRetryError: false }, false],
    // A search that failed before the map loaded leaves `searching` on: the retry view stands alone.
    [{ searching: true, previewImageUrl: URL, showRetryError: true }, false],
  ])('%p gives %p', (state, shown) => {
    expect(previewCoverShown(state)).toBe(shown);
  });
});
