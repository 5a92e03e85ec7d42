/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { rgb } from './map/canvas';
import { PARKS, RIVERS, STREET_EXTENTS } from './map/features';
import { crossesLine, distanceToSegment, insideRing, localFrame } from './map/geometry';
import { STREET_LAYERS } from './map/lineStyles';
import { renderStaticMap } from './map/staticImage';
import { buildStreetNetwork, streetNetwork, type Street } from './map/streetNetwork';
import { mapStyle } from './map/style';
import { createCatalogue } from './store/catalogue';

const NEAR_METRES = 300;
const placedHomes = createCatalogue(0).homes.filter(
  (home) => home.latitude !== null && home.longitude !== null,
);

/** The RGB pixels of an unfiltered 8-bit RGB PNG, as the stand-in writes it. */
function pixelsOf(png: Buffer): number[][] {
  const width = png.readUInt32BE(16);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(chunks));
  const pixels: number[][] = [];
  for (let start = 0; start < rows.length; start += width * 3 + 1) {
    for (let x = 0; x < width; x += 1) {
      pixels.push([...rows.subarray(start + 1 + x * 3, start + 4 + x * 3)]);
    }
  }
  return pixels;
}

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
      const city = {
        west: Math.min(...boxes.map((box) => box.west)),
        east: Math.max(...boxes.map((box) => box.east)),
        south: Math.min(...boxes.map((box) => box.south)),
        north: Math.max(...boxes.map((box) => box.north)),
      };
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
    expect(placedHomes.length).toBeGreaterThan(40);
    expect(far).toEqual([]);
  });

  it('runs no minor street through a park or across a river', () => {
    const minor = streetNetwork().filter((street) => street.kind === 'minor');
    const crossings = minor.flatMap(({ line }) =>
      line.slice(1).flatMap((to, i) => {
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
  const style = mapStyle();

  it('are drawn right after the parks and before the rivers, the other layers kept as they were', () => {
    expect(style.layers.map((layer) => layer.id)).toEqual([
      'background',
      'searchable-areas-fill',
      'parks',
      'streets-minor',
      'streets-major',
      'rivers',
    ]);
  });

  it.each([
    ['streets-minor', 'minor', 12],
    ['streets-major', 'major', undefined],
  ])('draw %s from the streets source, shown from zoom %p', (id, kind, minzoom) => {
    const layer = style.layers.find((item) => item.id === id) as Record<string, unknown>;
    expect(layer).toMatchObject({
      type: 'line',
      source: 'streets',
      filter: ['==', ['get', 'kind'], kind],
    });
    expect(layer.minzoom).toBe(minzoom);
  });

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
    const lines = features.flatMap((feature) => feature.geometry.coordinates);
    expect(lines).toEqual(streetNetwork().map((street) => street.line));
  });
});

describe('the streets in the static pictures', () => {
  const home = placedHomes.find(
    (item) => item.cityKey === 'LONDON' && item.area.key === 'islington',
  )!;
  const centre: [number, number] = [home.longitude!, home.latitude!];
  const count = (zoom: number, kind: Street['kind']) => {
    const colour = colourOf(kind).join();
    const png = renderStaticMap({ centre, zoom, width: 256, height: 256, markers: [] });
    return pixelsOf(png).filter((pixel) => pixel.join() === colour).length;
  };

  it('show minor streets around a home at zoom 15', () => {
    // Streets 4 to 5 pixels wide, about a hundred pixels apart each way.
    expect(count(15, 'minor')).toBeGreaterThan(2000);
  });

  it('leave minor streets out below zoom 12, as the vector map does, but not the major roads', () => {
    const wide = renderStaticMap({
      centre: [-0.1, 51.5],
      zoom: 11,
      width: 512,
      height: 512,
      markers: [],
    });
    const colours = new Set(pixelsOf(wide).map((pixel) => pixel.join()));
    expect(colours.has(colourOf('minor').join())).toBe(false);
    expect(colours.has(colourOf('major').join())).toBe(true);
  });
});
