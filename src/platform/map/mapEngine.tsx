import type { MapComponents, MapPreload } from './types';

function unavailable(): never {
  throw new Error('No map engine is available on this platform');
}

/** Targets without a map engine fail loudly instead of drawing an empty map. */
export const mapEngine: MapComponents = {
  MapView: unavailable,
  Camera: unavailable,
  Images: unavailable,
  ShapeSource: unavailable,
  SymbolLayer: unavailable,
  CircleLayer: unavailable,
  LineLayer: unavailable,
  MarkerView: unavailable,
};

/** Nothing to fetch ahead where no engine exists. */
export function preloadMapEngine(_preload?: MapPreload): void {}
