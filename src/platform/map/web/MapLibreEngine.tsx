import * as maplibregl from 'maplibre-gl';

import type { MapComponents } from '../types';
import { Camera } from './camera';
import { CircleLayer, LineLayer, SymbolLayer } from './layers';
import { MarkerView } from './marker';
import { Images, ShapeSource } from './sources';
import { afterStyleLoad } from './styleGate';
import { MapView, WORKER_PATH } from './view';

let warmed = false;

/**
 * Starts the engine's workers ahead of the first map, so that they have fetched and started
 * their code by the time the map asks them to read its style; they then serve every later map.
 */
export function prewarmEngine(): void {
  if (warmed) return;
  warmed = true;
  maplibregl.setWorkerUrl(`${window.location.origin}${WORKER_PATH}`);
  maplibregl.prewarm();
}

/** The web form: MapLibre draws the same style language in WebGL. */
export const mapLibreEngine = {
  MapView,
  // Placed before the style loads, so that the map fetches the tiles of the renter's place first.
  Camera,
  Images: afterStyleLoad(Images),
  ShapeSource: afterStyleLoad(ShapeSource),
  SymbolLayer: afterStyleLoad(SymbolLayer),
  CircleLayer: afterStyleLoad(CircleLayer),
  LineLayer: afterStyleLoad(LineLayer),
  MarkerView: afterStyleLoad(MarkerView),
} satisfies MapComponents;
