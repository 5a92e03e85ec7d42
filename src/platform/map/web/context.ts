import type { Map as MapLibreMap } from 'maplibre-gl';
import { createContext, useContext } from 'react';

import type { MapFeature, ShapePressEvent } from '../types';

export type PressableSource = {
  id: string;
  hitbox: { width: number; height: number };
  /** The feature a drawn symbol stands for, by the key the source gave it. */
  featureByKey: (key: string) => MapFeature | undefined;
  onPress?: (event: ShapePressEvent) => void;
};

export type EngineContext = {
  map: MapLibreMap;
  /** Index of a layer in the stack, ours by their `layerIndex`, the style's by position. */
  layerIndexOf(layerId: string): number;
  setLayerIndex(layerId: string, index: number | undefined): void;
  registerSource(source: PressableSource): () => void;
};

/** Where a layer goes when it names no index: above every other. */
export const NO_LAYER_INDEX = Number.MAX_SAFE_INTEGER;

/** The map from its creation: the camera and markers need no style to be placed. */
export const MapInstanceContext = createContext<MapLibreMap | null>(null);
/** The engine once the style has loaded: sources, layers and pictures need it. */
export const MapEngineContext = createContext<EngineContext | null>(null);
export const SourceIdContext = createContext<string | null>(null);

export function useMapInstance(): MapLibreMap {
  const map = useContext(MapInstanceContext);
  if (!map) throw new Error('Map parts must be placed inside the map view');
  return map;
}

export function useEngine(): EngineContext {
  const engine = useContext(MapEngineContext);
  if (!engine) throw new Error('Map layers must be placed inside the map view');
  return engine;
}

export function stackOf(map: MapLibreMap): string[] {
  return map.getStyle().layers.map((layer) => layer.id);
}

export function createEngineContext(
  map: MapLibreMap,
): EngineContext & { sources: Set<PressableSource> } {
  const ourIndexes = new Map<string, number>();
  const styleIndexes = new Map(stackOf(map).map((id, position) => [id, position]));
  const sources = new Set<PressableSource>();
  return {
    map,
    sources,
    layerIndexOf: (layerId) =>
      ourIndexes.get(layerId) ?? styleIndexes.get(layerId) ?? NO_LAYER_INDEX,
    setLayerIndex: (layerId, index) => {
      if (index === undefined) ourIndexes.delete(layerId);
      else ourIndexes.set(layerId, index);
    },
    registerSource: (source) => {
      sources.add(source);
      return () => sources.delete(source);
    },
  };
}
