import type { GeoJSONSource } from 'maplibre-gl';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { crashReporter } from '../../crashReporter';
import type { ImagesProps, MapFeature, MapShape, ShapeSourceProps } from '../types';
import { SourceIdContext, useEngine } from './context';
import { FEATURE_KEY } from './engineHelpers';
import { addressOf, loadedPicture, loadPicture } from './pictures';
import { useLatest } from './useLatest';

export type KeyedShape = {
  collection: GeoJSON.FeatureCollection;
  byKey: Map<string, MapFeature>;
};

/**
 * The shape as the engine gets it, each feature carrying its key: its id when it has one (so a
 * symbol still laid out from earlier data answers a tap with the current feature of that id),
 * else its place in the list.
 */
export function keyedShape(shape: MapShape): KeyedShape {
  const features = featuresOf(shape);
  const byKey = new Map<string, MapFeature>();
  const keyed = features.map((feature, index) => {
    const key = feature.id === undefined ? `#${index}` : `id:${String(feature.id)}`;
    byKey.set(key, feature);
    return { ...feature, properties: { ...feature.properties, [FEATURE_KEY]: key } };
  });
  return { collection: { type: 'FeatureCollection', features: keyed }, byKey };
}

const featuresOf = (shape: MapShape): MapFeature[] =>
  (shape.type === 'FeatureCollection' ? shape.features : [shape]) as MapFeature[];

/**
 * Whether two shapes hold the very same features in the same order: a shape rebuilt around
 * unchanged features (a new list after a selection elsewhere) needs no new handover, which
 * would make the engine index and lay out every symbol of the source again.
 */
export function sameFeatures(previous: MapShape, next: MapShape): boolean {
  const before = featuresOf(previous);
  const after = featuresOf(next);
  return (
    before.length === after.length && before.every((feature, index) => feature === after[index])
  );
}

/** The keyed shape, kept as long as the given shapes hold the same features. */
function useKeyedShape(shape: MapShape): KeyedShape {
  const [held, setHeld] = useState(() => ({ shape, data: keyedShape(shape) }));
  if (held.shape === shape) return held.data;
  const data = sameFeatures(held.shape, shape) ? held.data : keyedShape(shape);
  setHeld({ shape, data });
  return data;
}

/**
 * Gives the map its pictures before its layers lay symbols out with them. Those already fetched
 * (they are fetched during the screen's opening) go in at once, ahead of the layers. One that a
 * layer asks for while it is still on its way is waited for through the engine's resolver of
 * missing pictures, which the engine awaits before it lays the asking symbols out: they are laid
 * out once, with their pictures. A picture that cannot be fetched is reported once; the engine
 * then lays its symbols out without it.
 */
export function Images({ images }: ImagesProps) {
  const engine = useEngine();
  useEffect(() => {
    const { map } = engine;
    const addresses = new Map<string, string>();
    for (const [name, source] of Object.entries(images)) {
      const address = addressOf(source);
      if (address) addresses.set(name, address);
    }
    let cancelled = false;
    const reported = new Set<string>();
    const register = (name: string, picture: HTMLImageElement) => {
      if (!cancelled && !map.hasImage(name)) map.addImage(name, picture, { pixelRatio: 1 });
    };
    // Those fetched already go in before the screen's layers ask for any: a picture added while
    // the engine lays out symbols that need it makes the engine lay them out again.
    for (const [name, address] of addresses) {
      const fetched = loadedPicture(address);
      if (fetched) register(name, fetched);
    }
    map.setMissingStyleImageResolver(async (id: string) => {
      const address = addresses.get(id);
      if (!address || map.hasImage(id)) return;
      try {
        register(id, await loadPicture(address));
      } catch {
        // The engine asks again for each tile that needs it: one report per picture.
        if (cancelled || reported.has(id)) return;
        reported.add(id);
        crashReporter.recordError(new Error(`Map image ${id} failed to load`), 'map/images');
      }
    });
    return () => {
      cancelled = true;
      map.setMissingStyleImageResolver(null);
    };
  }, [engine, images]);
  return null;
}

export function ShapeSource({
  id,
  shape,
  maxZoomLevel,
  hitbox,
  onPress,
  children,
}: ShapeSourceProps) {
  const engine = useEngine();
  const data = useKeyedShape(shape);
  const latest = useLatest({ data, onPress, hitbox });
  // The data the engine holds, so that only a new shape is handed over again.
  const handedOver = useRef<KeyedShape | null>(null);

  // The source goes to the engine in the commit that draws it, before its layers' effects add
  // them (a layout effect runs before every plain effect of that commit): the layers join it in
  // the same commit, and the workers lay out its features with the first tiles.
  useLayoutEffect(() => {
    const { map } = engine;
    handedOver.current = latest.current.data;
    map.addSource(id, {
      type: 'geojson',
      data: latest.current.data.collection,
      ...(maxZoomLevel !== undefined ? { maxzoom: Math.ceil(maxZoomLevel) } : {}),
    });
    const unregister = engine.registerSource({
      id,
      get hitbox() {
        return latest.current.hitbox ?? { width: 44, height: 44 };
      },
      featureByKey: (key) => latest.current.data.byKey.get(key),
      get onPress() {
        return latest.current.onPress;
      },
    });
    return () => {
      unregister();
      if (!map.style) return;
      for (const layer of map.getStyle().layers) {
        if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
      }
      if (map.getSource(id)) map.removeSource(id);
    };
    // The source is made once per id; later shapes go through setData.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine, id]);

  useEffect(() => {
    if (handedOver.current === data) return;
    (engine.map.getSource(id) as GeoJSONSource | undefined)?.setData(data.collection);
    handedOver.current = data;
  }, [engine, id, data]);

  return <SourceIdContext.Provider value={id}>{children}</SourceIdContext.Provider>;
}
