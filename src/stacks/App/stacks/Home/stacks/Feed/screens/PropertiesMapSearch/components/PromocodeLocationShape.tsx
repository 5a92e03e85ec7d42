/*
 * Places promo codes on the map and reports the code of a tapped one. Each entry goes through
 * spotPoint, which yields a GeoJSON point or null, and the point carries the code in its
 * properties so that a single press handler can serve all the spots. The deep comparison by dequal
 * avoids a redraw when the configuration is rebuilt with equal values.
 */
import { dequal } from 'dequal';
import { memo } from 'react';

import { mapEngine } from '@/platform/map';
import type { ShapePressEvent } from '@/platform/map';
import type { Promocode } from '../hooks/useMapConfig';

const { ShapeSource, SymbolLayer } = mapEngine;

export interface PromocodeLocationShapeProps {
  id: string;
  promocodes?: readonly Promocode[] | null;
  onPromocodePress?: (code: string) => void;
}

const SPOT_STYLE = { iconImage: 'promocode_pin', iconSize: 0.5, iconAllowOverlap: true };
const HITBOX = { width: 20, height: 20 };

/**
 * Coordinates may arrive as numeric text: '51.5' becomes 51.5, while undefined or 'abc' becomes
 * NaN and drops the spot. GeoJSON wants longitude before latitude.
 */
function spotPoint(spot: Promocode): GeoJSON.Feature<GeoJSON.Point> | null {
  // Spots come from the configuration service and may lack a place.
  const where = spot.coordinates as Promocode['coordinates'] | null | undefined;
  if (!where) return null;
  const longitude = Number(where.longitude);
  const latitude = Number(where.latitude);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return {
    type: 'Feature',
    properties: { code: spot.code },
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
  };
}

/** The promo-code spots, one source and layer each, above every pin; a spot without a place is left out. */
export const PromocodeLocationShape = memo(function PromocodeLocationShape({
  id,
  promocodes,
  onPromocodePress,
}: PromocodeLocationShapeProps) {
  if (!promocodes) return null;
  const press = (event: ShapePressEvent) => {
    // Only the first feature of the tap counts, and a missing, empty or non-text code is ignored.
    const code = event.features[0]?.properties?.code;
    if (typeof code === 'string' && code !== '') onPromocodePress?.(code);
  };
  return (
    <>
      {promocodes.map((spot, index) => {
        const shape = spotPoint(spot);
        if (!shape) return null;
        // The position keeps ids distinct even when two spots share a code, and a skipped spot
        // still uses up its index.
        const key = `${id}-${index}`;
        return (
          <ShapeSource
            key={key}
            id={`promocode-shape-${key}`}
            shape={shape}
            maxZoomLevel={spot.maxZoomLevelToShow}
            hitbox={HITBOX}
            onPress={press}
          >
            <SymbolLayer
              id={`promocode-layer-${key}`}
              minZoomLevel={spot.minZoomLevelToShow}
              maxZoomLevel={spot.maxZoomLevelToShow}
              layerIndex={800}
              style={SPOT_STYLE}
            />
          </ShapeSource>
        );
      })}
    </>
  );
}, dequal);
