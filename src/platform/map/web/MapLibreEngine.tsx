import type { MapComponents } from '../types';
import { Camera } from './camera';
import { CircleLayer, LineLayer, SymbolLayer } from './layers';
import { MarkerView } from './marker';
import { Images, ShapeSource } from './sources';
import { MapView } from './view';

/** The web form: MapLibre draws the same style language in WebGL. */
export const mapLibreEngine = {
  MapView,
  Camera,
  Images,
  ShapeSource,
  SymbolLayer,
  CircleLayer,
  LineLayer,
  MarkerView,
} satisfies MapComponents;
