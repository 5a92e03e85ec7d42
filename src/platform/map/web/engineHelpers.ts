/**
 * The engine form's pure helpers: the region payload, tap areas and tapped features, marker
 * anchors. Kept apart from the components so they are tested without the engine.
 */
import type { PointLike, PositionAnchor } from 'maplibre-gl';

import type { MapFeature, Position, RegionEvent } from '../types';

/** The property that ties a drawn symbol to the feature it was given as. */
export const FEATURE_KEY = '__tarnbyFeatureKey';

type Bounds = { east: number; north: number; west: number; south: number };

/** The region payload both engines report: the camera's centre with zoom and bounds. */
export function regionEvent(
  centre: Position,
  zoomLevel: number,
  bounds: Bounds,
  animated: boolean,
  isUserInteraction: boolean,
): RegionEvent {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: centre },
    properties: {
      zoomLevel,
      animated,
      isUserInteraction,
      visibleBounds: [
        [bounds.east, bounds.north],
        [bounds.west, bounds.south],
      ],
    },
  };
}

/** The box around a tap within which features count as tapped; a point for an empty box. */
export function tapArea(
  point: { x: number; y: number },
  hitbox: { width: number; height: number },
): PointLike | [PointLike, PointLike] {
  const halfWidth = hitbox.width / 2;
  const halfHeight = hitbox.height / 2;
  if (halfWidth === 0 && halfHeight === 0) return [point.x, point.y];
  return [
    [point.x - halfWidth, point.y - halfHeight],
    [point.x + halfWidth, point.y + halfHeight],
  ];
}

/** The given features behind drawn symbols, once each, in the order they were hit. */
export function featuresOfHits(
  hits: { properties?: Record<string, unknown> | null }[],
  featureByKey: (key: string) => MapFeature | undefined,
): MapFeature[] {
  const seen = new Set<string>();
  return hits.flatMap((hit) => {
    const key = hit.properties?.[FEATURE_KEY];
    if (typeof key !== 'string' || seen.has(key)) return [];
    seen.add(key);
    const feature = featureByKey(key);
    return feature ? [feature] : [];
  });
}

/** The engine's anchor name for where a view is pinned, as fractions of its size. */
export function anchorName({ x, y }: { x: number; y: number }): PositionAnchor {
  const vertical = y <= 0.25 ? 'top' : y >= 0.75 ? 'bottom' : '';
  const horizontal = x <= 0.25 ? 'left' : x >= 0.75 ? 'right' : '';
  return ([vertical, horizontal].filter(Boolean).join('-') || 'center') as PositionAnchor;
}

type Placeable = { once: (event: 'moveend' | 'load', listener: () => void) => unknown };

/**
 * Settles once a new map has been placed: its first move ended (the camera's jump) or it
 * loaded without any. Until then the map stands at the engine's default view, which is nobody's
 * centre or visible area. `settle` ends the wait early (the map is being removed).
 */
export function placementOf(map: Placeable): { placed: Promise<void>; settle: () => void } {
  let settle = () => undefined as void;
  const placed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  map.once('moveend', settle);
  map.once('load', settle);
  return { placed, settle };
}

type Drawable = {
  on: (event: 'render', listener: () => void) => unknown;
  off: (event: 'render', listener: () => void) => unknown;
  once: (event: 'style.load' | 'load', listener: () => void) => unknown;
  getStyle: () => { sources: Record<string, unknown> };
  isSourceLoaded: (id: string) => boolean;
};

/**
 * Calls back once, when the map has drawn its style: the style has loaded and so have the tiles
 * of the style's own sources, as the engine's `load` says for a map without sources of its
 * own. Sources a screen adds once the style has loaded (its pins) are not waited for, so they
 * can be handed over at once without making the map report its loading later. The engine's
 * `load` still ends the wait if it comes first. Gives the function that stops waiting.
 */
export function whenStyleDrawn(map: Drawable, onDrawn: () => void): () => void {
  let own: string[] | null = null;
  let waiting = true;
  const stop = () => {
    waiting = false;
    map.off('render', check);
  };
  const drawn = () => {
    if (!waiting) return;
    stop();
    onDrawn();
  };
  // Checked after each frame: by then the frame has asked for the tiles it shows.
  function check() {
    if (own?.every((id) => map.isSourceLoaded(id))) drawn();
  }
  map.once('style.load', () => {
    own = Object.keys(map.getStyle().sources);
  });
  map.on('render', check);
  map.once('load', drawn);
  return stop;
}
