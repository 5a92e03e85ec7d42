import type { Map as MapLibreMap } from 'maplibre-gl';
import { createContext, useContext } from 'react';

import type { MapFeature, ShapePressEvent } from '../types';

export type PressableSource = {
  id: string;
  layerIds: Set<string>;
  hitbox: { width: number; height: number };
  features: () => MapFeature[];
  onPress?: (event: ShapePressEvent) => void;
};

export type EngineContext = {
  map: MapLibreMap;
  /** Index of a layer in the stack, ours by their `layerIndex`, the style's by position. */
  layerIndexOf(layerId: string): number;
  setLayerIndex(layerId: string, index: number | undefined): void;
  registerSource(source: PressableSource): () => void;
  /** Base images by name, for the text composites. */
  images: Map<string, HTMLImageElement>;
  /** Symbol layers redraw their icons after images arrive. */
  onImagesChanged(listener: () => void): () => void;
  imagesChanged(): void;
};

export const MapEngineContext = createContext<EngineContext | null>(null);
export const SourceIdContext = createContext<string | null>(null);

export function useEngine(): EngineContext {
  const engine = useContext(MapEngineContext);
  if (!engine) throw new Error('Map layers must be placed inside the map view');
  return engine;
}
