/*
 * Turns layer components into calls on the map engine; the components themselves render nothing.
 * One effect adds the layer and removes it again when the engine, id, source or type changes,
 * while the other effects patch the live layer when its style, zoom range, filter or index
 * changes. Those are declared after the adding effect, so on mount they find the layer already
 * there. `applied` holds the style split the engine last received, against which the next one is
 * compared.
 */
import type { FilterSpecification, LayerSpecification } from 'maplibre-gl';
import { useContext, useEffect, useMemo, useRef } from 'react';

import type { LayerProps } from '../types';
import { NO_LAYER_INDEX, SourceIdContext, stackOf, useEngine } from './context';
import { layerToInsertBefore } from './layerOrder';
import { splitStyle, type SplitStyle } from './styleProperties';
import { useLatest } from './useLatest';

type LayerType = 'symbol' | 'circle' | 'line';

export type PropertyChange = {
  part: 'layout' | 'paint';
  name: string;
  value: unknown;
};

/** The engine properties whose values differ between two splits of a layer's style. */
export function changedProperties(previous: SplitStyle, next: SplitStyle): PropertyChange[] {
  const changes: PropertyChange[] = [];
  for (const part of ['layout', 'paint'] as const) {
    // Names from both splits are walked, so a dropped property is found too: a paint value of 1
    // followed by an empty paint gives a change with value undefined, which returns the engine to
    // its default. Comparing as JSON keeps a rebuilt but equal expression from counting as a
    // change.
    const names = new Set([...Object.keys(previous[part]), ...Object.keys(next[part])]);
    for (const name of names) {
      const value = next[part][name];
      if (JSON.stringify(value) === JSON.stringify(previous[part][name])) continue;
      changes.push({ part, name, value });
    }
  }
  return changes;
}

function useLayer(type: LayerType, props: LayerProps) {
  const { id, minZoomLevel, maxZoomLevel, layerIndex, filter, style } = props;
  const engine = useEngine();
  const enclosing = useContext(SourceIdContext);
  const source = props.sourceID ?? enclosing;
  const split = useMemo(() => splitStyle(style ?? {}), [style]);
  const applied = useRef(split);
  const latest = useLatest({ split, minZoomLevel, maxZoomLevel, layerIndex, filter });

  useEffect(() => {
    const { map } = engine;
    if (!source) throw new Error(`Layer ${id} has no source`);
    // Read through `latest` rather than listed as dependencies, so a new style, filter or index
    // does not remove the layer and add it again.
    const current = latest.current;
    engine.setLayerIndex(id, current.layerIndex);
    // With indexes 0, 1 and 5 in the stack, index 1 gives the layer at 5: a layer goes above those
    // that share its index.
    const before = layerToInsertBefore(
      stackOf(map),
      engine.layerIndexOf,
      current.layerIndex ?? NO_LAYER_INDEX,
    );
    map.addLayer(
      {
        id,
        type,
        source,
        layout: current.split.layout,
        paint: current.split.paint,
        ...(current.minZoomLevel !== undefined ? { minzoom: current.minZoomLevel } : {}),
        ...(current.maxZoomLevel !== undefined ? { maxzoom: current.maxZoomLevel } : {}),
        ...(current.filter ? { filter: current.filter } : {}),
      } as LayerSpecification,
      before,
    );
    applied.current = current.split;
    return () => {
      engine.setLayerIndex(id, undefined);
      // A removed map has no style left, and asking it for a layer would throw.
      if (map.style && map.getLayer(id)) map.removeLayer(id);
    };
  }, [engine, id, source, type, latest]);

  useEffect(() => {
    const { map } = engine;
    if (applied.current === split || !map.getLayer(id)) return;
    // Only what changed goes to the engine: a paint change needs no new layout.
    for (const { part, name, value } of changedProperties(applied.current, split)) {
      if (part === 'layout')
        map.setLayoutProperty(id, name as 'visibility', value as 'visible' | undefined);
      else map.setPaintProperty(id, name as 'fill-color', value as string | undefined);
    }
    applied.current = split;
  }, [engine, id, split]);

  useEffect(() => {
    // A limit that is no longer given falls back to the full range, 0 to 24.
    if (engine.map.getLayer(id))
      engine.map.setLayerZoomRange(id, minZoomLevel ?? 0, maxZoomLevel ?? 24);
  }, [engine, id, minZoomLevel, maxZoomLevel]);

  useEffect(() => {
    if (engine.map.getLayer(id)) {
      engine.map.setFilter(id, (filter ?? null) as FilterSpecification | null);
    }
  }, [engine, id, filter]);

  useEffect(() => {
    const { map } = engine;
    if (!map.getLayer(id) || engine.layerIndexOf(id) === (layerIndex ?? NO_LAYER_INDEX)) return;
    engine.setLayerIndex(id, layerIndex);
    // The moved layer is left out, so it cannot be picked as the one to go before.
    const others = stackOf(map).filter((layerId) => layerId !== id);
    map.moveLayer(
      id,
      layerToInsertBefore(others, engine.layerIndexOf, layerIndex ?? NO_LAYER_INDEX),
    );
  }, [engine, id, layerIndex]);
}

export function SymbolLayer(props: LayerProps) {
  useLayer('symbol', props);
  return null;
}

export function CircleLayer(props: LayerProps) {
  useLayer('circle', props);
  return null;
}

export function LineLayer(props: LayerProps) {
  useLayer('line', props);
  return null;
}
