/** @jest-environment node */
import { rgb } from './map/canvas';
import { MAP_COLOURS, PARKS, RIVERS, STREET_EXTENTS } from './map/features';
import { crossesLine, distanceToSegment, insideRing, localFrame } from './map/geometry';
import { STREET_LAYERS } from './map/lineStyles';
import { renderStaticMap } from './map/staticImage';
import { buildStreetNetwork, streetNetwork, type Street } from './map/streetNetwork';
import { mapStyle } from './map/style';
import { createCatalogue } from './store/catalogue';
import { pngPixels } from './test-helpers';

const NEAR_METRES = 300;
/**
 * Homes without coordinates are dropped here, which is what makes the `!` on longitude and
 * latitude hold further down. Loosening this filter would let nulls reach the map arithmetic.
 */
const placedHomes = createCatalogue(0).homes.filter(
  (home) => home.latitude !== null && home.longitude !== null,
);

/**
 * Works in a local frame centred on `place`, so the home sits at [0, 0] and each segment is
 * measured from there. With no streets the result stays Infinity, which counts as too far rather
 * than as a pass.
 */
function metresToNearestStreet(streets: Street[], place: [number, number]): number {
  const { toMetres } = localFrame(place);
  let nearest = Infinity;
  for (const { line } of streets) {
    const points = line.map(toMetres);
    for (let i = 0; i < points.length - 1; i += 1) {
      nearest = Math.min(nearest, distanceToSegment([0, 0], points[i], points[i + 1]));
    }
  }
  return nearest;
}

const colourOf = (kind: Street['kind']) =>
  rgb(STREET_LAYERS.find((layer) => layer.kind === kind)!.colour);

describe('the stand-in street network', () => {
  it('is built from fixed seeds alone: the same every time, with no random numbers', () => {
    // The spy goes in before both calls and still passes through to the real function, so a draw
    // made in either is counted. The `finally` puts Math.random back even when an expectation
    // throws, which keeps the spy out of later tests.
    const random = jest.spyOn(Math, 'random');
    try {
      expect(buildStreetNetwork()).toEqual(streetNetwork());
      expect(random).not.toHaveBeenCalled();
    } finally {
      random.mockRestore();
    }
  });

  it.each(['LONDON', 'MANCHESTER'] as const)(
    '%s has major roads and minor streets, all inside its extents and of two points or more',
    (cityKey) => {
      const streets = streetNetwork().filter((street) => street.cityKey === cityKey);
      const boxes = STREET_EXTENTS[cityKey];
      // One box round all of the city's extents, gaps included: extents from -0.2 to -0.1 and from
      // 0 to 0.1 would give -0.2 to 0.1. Major roads are held only to this box, while each point
      // of a minor street must lie in some single extent.
      const city = {
        west: Math.min(...boxes.map((box) => box.west)),
        east: Math.max(...boxes.map((box) => box.east)),
        south: Math.min(...boxes.map((box) => box.south)),
        north: Math.max(...boxes.map((box) => box.north)),
      };
      // Comparing sets fails on a missing kind as well as an unexpected one, and it rules out an
      // empty list, for which the loop below would check nothing.
      expect(new Set(streets.map((street) => street.kind))).toEqual(new Set(['minor', 'major']));
      for (const { kind, line } of streets) {
        expect(line.length).toBeGreaterThanOrEqual(2);
        for (const [lng, lat] of line) {
          const within = kind === 'minor' ? boxes : [city];
          // Rounding to five decimals may put an end a metre past its extent.
          const inside = within.some(
            (box) =>
              lng >= box.west - 1e-5 &&
              lng <= box.east + 1e-5 &&
              lat >= box.south - 1e-5 &&
              lat <= box.north + 1e-5,
          );
          expect(inside).toBe(true);
        }
      }
    },
  );

  it('has a street within 300 m of every placed home of the catalogue', () => {
    const far = placedHomes
      .map((home) => ({
        id: home.id,
        metres: metresToNearestStreet(streetNetwork(), [home.longitude!, home.latitude!]),
      }))
      .filter(({ metres }) => metres > NEAR_METRES);
    // Guards the next line: with no placed homes `far` would be empty and the test would pass
    // without measuring anything.
    expect(placedHomes.length).toBeGreaterThan(40);
    expect(far).toEqual([]);
  });

  it('runs no minor street through a park or across a river', () => {
    const minor = streetNetwork().filter((street) => street.kind === 'minor');
    const crossings = minor.flatMap(({ line }) =>
      line.slice(1).flatMap((to, i) => {
        // `slice(1)` shifts the index by one, so `line[i]` is the point before `to`. Parks are
        // tested at the segment's midpoint, rivers along its whole length.
        const from = line[i];
        const middle: [number, number] = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
        return [
          ...PARKS.filter((park) => insideRing(middle, park.ring)).map((park) => park.name),
          ...RIVERS.filter((river) => crossesLine(from, to, river.line)).map((river) => river.name),
        ];
      }),
    );
    expect(crossings).toEqual([]);
  });
});

describe('the streets in the stand-in style', () => {
  const style = mapStyle('http://127.0.0.1/map/fonts/{fontstack}/{range}.pbf');

  it('are drawn right after the parks and before the rivers', () => {
    const ids = style.layers.map((layer) => layer.id);
    // The slice runs from parks to rivers inclusive, so another layer slipped in between fails
    // too.
    expect(ids.slice(ids.indexOf('parks'), ids.indexOf('rivers') + 1)).toEqual([
      'parks',
      'streets-minor',
      'streets-major',
      'rivers',
    ]);
  });

  it.each([
    ['streets-minor', 'minor', 12],
    ['streets-major', 'major', undefined],
  ])(
    'draw %s from the streets source (the %s streets), shown from zoom %p',
    (id, kind, minzoom) => {
      const layer = style.layers.find((item) => item.id === id) as Record<string, unknown>;
      expect(layer).toMatchObject({
        type: 'line',
        source: 'streets',
        filter: ['==', ['get', 'kind'], kind],
      });
      expect(layer.minzoom).toBe(minzoom);
    },
  );

  it('carry every generated street, grouped by city and kind', () => {
    const features = style.sources.streets.data.features as unknown as {
      properties: { cityKey: string; kind: string };
      geometry: { coordinates: unknown[] };
    }[];
    expect(features.map(({ properties }) => `${properties.cityKey} ${properties.kind}`)).toEqual([
      'LONDON minor',
      'LONDON major',
      'MANCHESTER minor',
      'MANCHESTER major',
    ]);
    // Flattening goes down one level, from features to lines, and the comparison keeps order. The
    // network itself must therefore list London minor, London major, Manchester minor, then
    // Manchester major, or this fails even with every street present.
    const lines = features.flatMap((feature) => feature.geometry.coordinates);
    expect(lines).toEqual(streetNetwork().map((street) => street.line));
  });
});

describe('the streets in the static pictures', () => {
  const home = placedHomes.find(
    (item) => item.cityKey === 'LONDON' && item.area.key === 'islington',
  )!;
  const centre: [number, number] = [home.longitude!, home.latitude!];
  // Counts exact colour matches, with each pixel joined to text because arrays compare by
  // identity. Pixels blended with the ground are not counted, so the result is a floor for the
  // area the streets cover.
  const count = (zoom: number, kind: Street['kind']) => {
    const colour = colourOf(kind).join();
    const png = renderStaticMap({ centre, zoom, width: 256, height: 256, markers: [] });
    return pngPixels(png).filter((pixel) => pixel.join() === colour).length;
  };

  it('show minor streets around a home at zoom 15', () => {
    // Streets 4 to 5 pixels wide, about a hundred pixels apart each way.
    expect(count(15, 'minor')).toBeGreaterThan(2000);
  });

  // A thin street is laid faintly over the ground, so its pixels are told by not being ground.
  it.each([
    [11.9, 'leaves out', false],
    [12, 'draws', true],
  ])('at zoom %p %s the minor streets, as the vector map does', (zoom, _does, drawn) => {
    const ground = rgb(MAP_COLOURS.area).join();
    const png = renderStaticMap({ centre, zoom, width: 128, height: 128, markers: [] });
    const pixels = pngPixels(png);
    // Of 128 × 128 = 16,384 pixels, a share above 0.08 means at least 1,311 that are not ground.
    const share = pixels.filter((pixel) => pixel.join() !== ground).length / pixels.length;
    // Blocks are 10 to 17 pixels across at zoom 12; a major road alone covers a few hundredths.
    expect(share > 0.08).toBe(drawn);
  });

  it('draw the major roads at zoom 11', () => {
    const wide = renderStaticMap({
      centre: [-0.1, 51.5],
      zoom: 11,
      width: 512,
      height: 512,
      markers: [],
    });
    const colours = new Set(pngPixels(wide).map((pixel) => pixel.join()));
    expect(colours.has(colourOf('major').join())).toBe(true);
  });
});
