/**
 * What the stand-in's map style draws besides its background: each city's searchable area and
 * a few features of our own (rivers, parks, the extent of the generated streets), as GeoJSON.
 * Shapes are rough but placed right.
 */
import type { CityKey } from '../store/seed-places';

type Ring = [number, number][];

function closed(ring: Ring): Ring {
  return [...ring, ring[0]];
}

/** The area each city's search covers, longitude first. */
export const SEARCHABLE_AREAS: Record<CityKey, Ring> = {
  LONDON: closed([
    [-0.35, 51.4],
    [0.08, 51.4],
    [0.12, 51.52],
    [0.02, 51.62],
    [-0.32, 51.61],
    [-0.4, 51.5],
  ]),
  MANCHESTER: closed([
    [-2.35, 53.42],
    [-2.16, 53.42],
    [-2.14, 53.5],
    [-2.22, 53.53],
    [-2.34, 53.51],
  ]),
};

export function searchableAreaWkt(cityKey: CityKey): string {
  const ring = SEARCHABLE_AREAS[cityKey].map(([lng, lat]) => `${lng} ${lat}`).join(', ');
  return `POLYGON((${ring}))`;
}

export const RIVERS: { name: string; line: Ring }[] = [
  {
    name: 'Thames',
    line: [
      [-0.33, 51.46],
      [-0.24, 51.47],
      [-0.17, 51.48],
      [-0.12, 51.5],
      [-0.08, 51.508],
      [-0.03, 51.5],
      [-0.02, 51.49],
      [0.0, 51.5],
      [0.06, 51.505],
      [0.12, 51.5],
    ],
  },
  {
    name: 'Irwell',
    line: [
      [-2.3, 53.465],
      [-2.27, 53.474],
      [-2.25, 53.479],
      [-2.248, 53.487],
      [-2.25, 53.5],
    ],
  },
];

export const PARKS: { name: string; ring: Ring }[] = [
  {
    name: 'Hyde Park',
    ring: closed([
      [-0.187, 51.507],
      [-0.155, 51.507],
      [-0.155, 51.513],
      [-0.187, 51.512],
    ]),
  },
  {
    name: "Regent's Park",
    ring: closed([
      [-0.166, 51.523],
      [-0.145, 51.523],
      [-0.145, 51.535],
      [-0.166, 51.535],
    ]),
  },
  {
    name: 'Victoria Park',
    ring: closed([
      [-0.05, 51.533],
      [-0.026, 51.533],
      [-0.026, 51.541],
      [-0.05, 51.541],
    ]),
  },
  {
    name: 'Heaton Park',
    ring: closed([
      [-2.27, 53.53],
      [-2.24, 53.53],
      [-2.24, 53.54],
      [-2.27, 53.54],
    ]),
  },
];

/** Longitudes and latitudes bounding a rectangle. */
export interface Box {
  west: number;
  south: number;
  east: number;
  north: number;
}

/**
 * Where each city has streets (see streetNetwork.ts): its centre, with every seeded home, and
 * apart from it the outlying places that have homes.
 */
export const STREET_EXTENTS: Record<CityKey, Box[]> = {
  LONDON: [
    { west: -0.215, south: 51.449, east: 0.018, north: 51.568 },
    { west: -0.3, south: 51.55, east: -0.266, north: 51.568 },
  ],
  MANCHESTER: [{ west: -2.31, south: 53.403, east: -2.205, north: 53.497 }],
};

export const MAP_COLOURS = {
  background: '#EEF0EC',
  area: '#FAFBF8',
  areaOutline: '#C9CFC6',
  water: '#A9CCE3',
  park: '#CFE5C4',
  streetMinor: '#D9DCD3',
  streetMajor: '#EFCF85',
  marker: '#00755A',
};
