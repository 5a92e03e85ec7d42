import { distance } from '@turf/distance';
import { feature as makeFeature } from '@turf/helpers';
import { parse } from 'wellknown';

import { AppLogger } from '@/utils/logger';
import type { BoundingPolygon, MapPointFeature, Position, PropertyPinTable } from './types';

/** The polygon or multipolygon feature of a WKT shape; any other shape gives null. */
export function getBoundingPolygonFromWKT(wkt: string | null | undefined): BoundingPolygon | null {
  if (wkt === undefined || wkt === null) return null;
  try {
    const geometry = parse(wkt);
    if (!geometry) throw new Error('The shape cannot be read as WKT');
    if (geometry.type !== 'Polygon' && geometry.type !== 'MultiPolygon') return null;
    return makeFeature(geometry as GeoJSON.Polygon | GeoJSON.MultiPolygon) as BoundingPolygon;
  } catch (error) {
    AppLogger.recordError(error, `map/aggregationsToFeatures - aggregation:${JSON.stringify(wkt)}`);
    return null;
  }
}

/** The position of a WKT point, or null when the text is no point. */
export function pointFromWKT(wkt: string | null | undefined): Position | null {
  if (!wkt) return null;
  const geometry = parse(wkt);
  if (!geometry || geometry.type !== 'Point') return null;
  const [longitude, latitude] = geometry.coordinates;
  return [longitude, latitude];
}

/**
 * The feature nearest the position by great-circle distance; of equally near ones the
 * earlier. An empty list has none.
 */
export function findClosestFeatureToPosition<F extends MapPointFeature>(
  position: Position,
  features: readonly F[],
): F | undefined {
  let closest: F | undefined;
  let closestDistance = Infinity;
  for (const candidate of features) {
    const between = distance(position, candidate.geometry.coordinates as Position);
    if (closest === undefined || between < closestDistance) {
      closest = candidate;
      closestDistance = between;
    }
  }
  return closest;
}

/** The first feature whose id equals the id, without type conversion. */
export function findFeatureById<F extends { id?: string | number }>(
  id: string | number,
  features: readonly F[],
): F | undefined {
  return features.find((candidate) => candidate.id === id);
}

/** One row of a pin table keyed by the column names. */
export function mapPropertyPinKeysToValues({
  propertyPinKeys,
  propertyPinValues,
}: {
  propertyPinKeys: PropertyPinTable['propertyPinKeys'];
  propertyPinValues: readonly unknown[];
}): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  propertyPinKeys.forEach((key, index) => {
    record[key] = propertyPinValues[index];
  });
  return record;
}

/** Every row of a pin table as records. */
export function pinTableRows(
  table: PropertyPinTable | null | undefined,
): Record<string, unknown>[] {
  if (!table) return [];
  return table.propertyPinValues.map((row) =>
    mapPropertyPinKeysToValues({ propertyPinKeys: table.propertyPinKeys, propertyPinValues: row }),
  );
}
