import type { MapComponents } from '../types';
import { Camera } from './camera';
import { CircleLayer, LineLayer, SymbolLayer } from './layers';
import { MarkerView } from './marker';
import { Images, ShapeSource } from './sources';
import { afterStyleLoad } from './styleGate';
import { MapView } from './view';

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
