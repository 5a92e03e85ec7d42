import { HttpError } from '../http/json';

export interface Bounds {
  minLatitude: number;
  maxLatitude: number;
  minLongitude: number;
  maxLongitude: number;
}

const SHAPE = /^\s*(POLYGON|MULTIPOLYGON)\s*\(/i;
const NUMBER_PAIR = /(-?\d+(?:\.\d+)?)\s+(-?\d+(?:\.\d+)?)/g;

/**
 * The bounding box of a WKT polygon or multipolygon (longitude first, as WKT writes it).
 * Map views are rectangles, so the box is close enough for the stand-in's map search.
 */
export function wktBounds(text: string): Bounds {
  if (!SHAPE.test(text)) throw new HttpError(400, 'BadRequest', 'geoShapeWKT must be a polygon');
  const longitudes: number[] = [];
  const latitudes: number[] = [];
  for (const match of text.matchAll(NUMBER_PAIR)) {
    longitudes.push(Number(match[1]));
    latitudes.push(Number(match[2]));
  }
  if (longitudes.length < 3)
    throw new HttpError(400, 'BadRequest', 'geoShapeWKT has too few points');
  return {
    minLatitude: Math.min(...latitudes),
    maxLatitude: Math.max(...latitudes),
    minLongitude: Math.min(...longitudes),
    maxLongitude: Math.max(...longitudes),
  };
}

export function insideBounds(bounds: Bounds, latitude: number, longitude: number): boolean {
  return (
    latitude >= bounds.minLatitude &&
    latitude <= bounds.maxLatitude &&
    longitude >= bounds.minLongitude &&
    longitude <= bounds.maxLongitude
  );
}
