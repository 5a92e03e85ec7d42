import * as maplibregl from 'maplibre-gl';
import type {
  GeoJSONSource,
  LayerSpecification,
  Map as MapLibreMap,
  MapMouseEvent,
  PointLike,
} from 'maplibre-gl';
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { crashReporter } from '../../crashReporter';
import { mapService } from '../../mapService';
import type {
  CameraProps,
  ImagesProps,
  LayerProps,
  MapComponents,
  MapFeature,
  MapImages,
  MapShape,
  MapViewProps,
  MarkerViewProps,
  Position,
  RegionEvent,
  ShapeSourceProps,
} from '../types';
import { MapEngineContext, SourceIdContext, useEngine } from './context';
import type { EngineContext, PressableSource } from './context';
import { drawComposite } from './drawComposite';
import { injectEngineCss } from './engineCss';
import { layerToInsertBefore } from './layerOrder';
import { parseCompositeKey, withTextInIcon } from './pinText';
import { mapServiceRequests, withoutQueries } from './requests';
import { splitStyle } from './styleProperties';

/** Where the web build serves the engine's worker (copied there at build time). */
const WORKER_PATH = '/maplibre-gl-worker.mjs';
const INDEX_PROPERTY = '__tarnbyFeatureIndex';
const NO_LAYER_INDEX = Number.MAX_SAFE_INTEGER;

type MoveEvent = { originalEvent?: unknown; animated?: boolean };

/** The last committed value, for engine listeners that are registered once. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

function stackOf(map: MapLibreMap): string[] {
  return map.getStyle().layers.map((layer) => layer.id);
}

function createEngineContext(map: MapLibreMap, isAlive: () => boolean): EngineContext {
  const ourIndexes = new Map<string, number>();
  const styleIndexes = new Map(stackOf(map).map((id, position) => [id, position]));
  const sources = new Set<PressableSource>();
  const imageListeners = new Set<() => void>();
  const engine: EngineContext & { sources: Set<PressableSource> } = {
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
    images: new Map(),
    onImagesChanged: (listener) => {
      imageListeners.add(listener);
      return () => imageListeners.delete(listener);
    },
    imagesChanged: () => {
      if (isAlive()) imageListeners.forEach((listener) => listener());
    },
  };
  return engine;
}

function regionEventOf(map: MapLibreMap, event: MoveEvent, userMove: boolean): RegionEvent {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [centre.lng, centre.lat] },
    properties: {
      zoomLevel: map.getZoom(),
      animated: Boolean(event.animated),
      isUserInteraction: userMove || Boolean(event.originalEvent),
      visibleBounds: [
        [bounds.getEast(), bounds.getNorth()],
        [bounds.getWest(), bounds.getSouth()],
      ],
    },
  };
}

/** The source whose layers lie highest takes the tap; features come back as they were given. */
function pressedSource(map: MapLibreMap, sources: Iterable<PressableSource>, event: MapMouseEvent) {
  const stack = map.getStyle().layers;
  const ranked = [...sources]
    .filter((source) => source.onPress)
    .map((source) => {
      const layers = stack.filter((layer) => 'source' in layer && layer.source === source.id);
      const top = Math.max(-1, ...layers.map((layer) => stack.indexOf(layer)));
      return { source, layerIds: layers.map((layer) => layer.id), top };
    })
    .filter((entry) => entry.layerIds.length > 0)
    .sort((a, b) => b.top - a.top);
  for (const { source, layerIds } of ranked) {
    const { x, y } = event.point;
    const halfWidth = source.hitbox.width / 2;
    const halfHeight = source.hitbox.height / 2;
    const area: PointLike | [PointLike, PointLike] =
      halfWidth === 0 && halfHeight === 0
        ? [x, y]
        : [
            [x - halfWidth, y - halfHeight],
            [x + halfWidth, y + halfHeight],
          ];
    const hits = map.queryRenderedFeatures(area, { layers: layerIds });
    const given = source.features();
    const seen = new Set<number>();
    const features = hits.flatMap((hit) => {
      const index = Number(hit.properties?.[INDEX_PROPERTY]);
      if (!Number.isInteger(index) || seen.has(index) || !given[index]) return [];
      seen.add(index);
      return [given[index]];
    });
    if (features.length > 0) return { source, features };
  }
  return null;
}

function MapView({
  ref,
  styleURL,
  style,
  testID,
  scrollEnabled = true,
  zoomEnabled = true,
  onDidFinishLoadingMap,
  onRegionIsChanging,
  onRegionDidChange,
  onPress,
  children,
}: MapViewProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const [engine, setEngine] = useState<EngineContext | null>(null);
  const mapRef = useRef<MapLibreMap | null>(null);
  const handlers = useLatest({
    onDidFinishLoadingMap,
    onRegionIsChanging,
    onRegionDidChange,
    onPress,
  });

  useImperativeHandle(ref, () => {
    const current = () => {
      if (!mapRef.current) throw new Error('The map is not ready');
      return mapRef.current;
    };
    return {
      getCenter: async () => current().getCenter().toArray() as Position,
      getVisibleBounds: async () => {
        const bounds = current().getBounds();
        return [
          [bounds.getEast(), bounds.getNorth()],
          [bounds.getWest(), bounds.getSouth()],
        ];
      },
      getZoom: async () => current().getZoom(),
    };
  }, []);

  useEffect(() => {
    const node = container.current;
    if (!node) return undefined;
    injectEngineCss();
    maplibregl.setWorkerUrl(`${window.location.origin}${WORKER_PATH}`);
    let alive = true;
    const map = new maplibregl.Map({
      container: node,
      style: styleURL,
      center: [0, 0],
      zoom: 1,
      attributionControl: false,
      transformRequest: mapServiceRequests(styleURL, mapService.getAccessToken() ?? ''),
    });
    mapRef.current = map;
    // Browser tests read what the map drew (its rendered features) through its container.
    if (process.env.EXPO_PUBLIC_E2E === '1') {
      (node as HTMLDivElement & { tarnbyMap?: MapLibreMap }).tarnbyMap = map;
    }
    let context: (EngineContext & { sources?: Set<PressableSource> }) | null = null;
    let userMove = false;
    map.on('error', (event) => {
      const message = event.error instanceof Error ? event.error.message : String(event.error);
      crashReporter.recordError(new Error(withoutQueries(message)), 'map/engine');
    });
    map.on('styleimagemissing', (event) => {
      const key = parseCompositeKey(event.id);
      if (!key || !context) return;
      const base = context.images.get(key.baseImage);
      // Without its base image yet the symbol is skipped; it is asked for again on arrival.
      if (key.baseImage !== '' && !base) return;
      const blank = { width: 0, height: 0 } as HTMLImageElement;
      const drawn = drawComposite(key, base ?? blank);
      if (!map.hasImage(event.id)) map.addImage(event.id, drawn, { pixelRatio: 1 });
    });
    map.on('movestart', (event: MoveEvent) => {
      userMove = Boolean(event.originalEvent);
    });
    map.on('move', (event: MoveEvent) => {
      // A drag that takes over from a camera animation makes the move the renter's.
      if (event.originalEvent) userMove = true;
      handlers.current.onRegionIsChanging?.(regionEventOf(map, event, userMove));
    });
    map.on('moveend', (event: MoveEvent) => {
      handlers.current.onRegionDidChange?.(regionEventOf(map, event, userMove));
      userMove = false;
    });
    map.on('click', (event) => {
      const hit = context?.sources ? pressedSource(map, context.sources, event) : null;
      const coordinates = { latitude: event.lngLat.lat, longitude: event.lngLat.lng };
      if (hit) {
        hit.source.onPress?.({ features: hit.features, coordinates, point: event.point });
        return;
      }
      handlers.current.onPress?.({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [event.lngLat.lng, event.lngLat.lat] },
        properties: { screenPointX: event.point.x, screenPointY: event.point.y },
      });
    });
    map.once('load', () => {
      if (!alive) return;
      context = createEngineContext(map, () => alive);
      setEngine(context);
      handlers.current.onDidFinishLoadingMap?.();
    });
    return () => {
      alive = false;
      mapRef.current = null;
      setEngine(null);
      map.remove();
    };
  }, [styleURL, handlers]);

  useEffect(() => {
    const map = engine?.map;
    if (!map) return;
    if (scrollEnabled) map.dragPan.enable();
    else map.dragPan.disable();
    for (const handler of [map.scrollZoom, map.doubleClickZoom, map.touchZoomRotate]) {
      if (zoomEnabled) handler.enable();
      else handler.disable();
    }
  }, [engine, scrollEnabled, zoomEnabled]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} data-map-engine="maplibre" />
      {engine ? (
        <MapEngineContext.Provider value={engine}>{children}</MapEngineContext.Provider>
      ) : null}
    </View>
  );
}

function Camera({
  ref,
  centerCoordinate,
  zoomLevel,
  minZoomLevel,
  maxZoomLevel,
  animationDuration,
  animationMode = 'easeTo',
}: CameraProps) {
  const { map } = useEngine();
  const placed = useRef(false);
  const animated = { animated: true };
  const duration = (value: number | undefined) => (value === undefined ? {} : { duration: value });

  useImperativeHandle(
    ref,
    () => ({
      flyTo: (center, time) => map.flyTo({ center, ...duration(time) }, animated),
      zoomTo: (zoom, time) => map.easeTo({ zoom, ...duration(time) }, animated),
      fitBounds: (ne, sw, padding = 0, time) =>
        map.fitBounds([sw, ne], { padding, ...duration(time) }, animated),
      setCamera: ({ centerCoordinate: center, zoomLevel: zoom, animationDuration: time }) =>
        map.easeTo({ center, zoom, ...duration(time) }, animated),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [map],
  );

  useEffect(() => {
    map.setMinZoom(minZoomLevel ?? null);
    map.setMaxZoom(maxZoomLevel ?? null);
  }, [map, minZoomLevel, maxZoomLevel]);

  const [longitude, latitude] = centerCoordinate ?? [];
  useEffect(() => {
    const target = {
      ...(longitude !== undefined && latitude !== undefined
        ? { center: [longitude, latitude] as Position }
        : {}),
      ...(zoomLevel !== undefined ? { zoom: zoomLevel } : {}),
    };
    if (!placed.current || animationMode === 'none' || animationMode === 'moveTo') {
      placed.current = true;
      map.jumpTo(target);
    } else if (animationMode === 'flyTo') {
      map.flyTo({ ...target, ...duration(animationDuration) }, { animated: true });
    } else {
      map.easeTo({ ...target, ...duration(animationDuration) }, { animated: true });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, longitude, latitude, zoomLevel]);
  return null;
}

function addressOf(source: MapImages[string]): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && typeof source.uri === 'string') {
    return source.uri;
  }
  return RNImage.resolveAssetSource?.(source)?.uri ?? null;
}

function Images({ images }: ImagesProps) {
  const engine = useEngine();
  useEffect(() => {
    let cancelled = false;
    for (const [name, source] of Object.entries(images)) {
      const address = addressOf(source);
      if (!address || engine.images.has(name)) continue;
      const picture = new Image();
      picture.crossOrigin = 'anonymous';
      picture.onload = () => {
        if (cancelled) return;
        engine.images.set(name, picture);
        if (!engine.map.hasImage(name)) engine.map.addImage(name, picture, { pixelRatio: 1 });
        engine.imagesChanged();
      };
      picture.onerror = () => {
        crashReporter.recordError(new Error(`Map image ${name} failed to load`), 'map/images');
      };
      picture.src = address;
    }
    return () => {
      cancelled = true;
    };
  }, [engine, images]);
  return null;
}

function indexed(shape: MapShape): {
  collection: GeoJSON.FeatureCollection;
  features: MapFeature[];
} {
  const features = (shape.type === 'FeatureCollection' ? shape.features : [shape]) as MapFeature[];
  return {
    features,
    collection: {
      type: 'FeatureCollection',
      features: features.map((feature, index) => ({
        ...feature,
        properties: { ...feature.properties, [INDEX_PROPERTY]: index },
      })),
    },
  };
}

/**
 * New data for a source. Reloaded data is drawn, but its symbols would keep the tap index of
 * the data before; a changed layout property lays them out and indexes them again.
 */
function setSourceData(map: MapLibreMap, id: string, data: GeoJSON.FeatureCollection) {
  const source = map.getSource(id) as GeoJSONSource | undefined;
  if (!source) return;
  source.setData(data);
  // Once the new data is laid out and drawn.
  map.once('idle', () => {
    if (!map.style || !map.getSource(id)) return;
    for (const layer of map.getStyle().layers) {
      if (layer.type !== 'symbol' || layer.source !== id) continue;
      const padding = map.getLayoutProperty(layer.id, 'icon-padding');
      map.setLayoutProperty(layer.id, 'icon-padding', padding === 2.001 ? 2.002 : 2.001);
    }
  });
}

function ShapeSource({ id, shape, maxZoomLevel, hitbox, onPress, children }: ShapeSourceProps) {
  const engine = useEngine();
  const [ready, setReady] = useState(false);
  const data = useMemo(() => indexed(shape), [shape]);
  const latest = useLatest({ data, onPress, hitbox });

  useEffect(() => {
    const { map } = engine;
    map.addSource(id, {
      type: 'geojson',
      data: latest.current.data.collection,
      ...(maxZoomLevel !== undefined ? { maxzoom: Math.ceil(maxZoomLevel) } : {}),
    });
    // Layers mount only once their source exists in the engine.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    const unregister = engine.registerSource({
      id,
      layerIds: new Set(),
      get hitbox() {
        return latest.current.hitbox ?? { width: 44, height: 44 };
      },
      features: () => latest.current.data.features,
      get onPress() {
        return latest.current.onPress;
      },
    });
    let pending: ReturnType<typeof setTimeout> | undefined;
    // Symbols skipped for a missing picture are laid out again once pictures arrive.
    const stopListening = engine.onImagesChanged(() => {
      if (pending !== undefined) return;
      pending = setTimeout(() => {
        pending = undefined;
        setSourceData(map, id, latest.current.data.collection);
      }, 0);
    });
    return () => {
      if (pending !== undefined) clearTimeout(pending);
      stopListening();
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
    if (!ready) return;
    setSourceData(engine.map, id, data.collection);
  }, [engine, id, ready, data]);

  return ready ? <SourceIdContext.Provider value={id}>{children}</SourceIdContext.Provider> : null;
}

type LayerType = 'symbol' | 'circle' | 'line';

function useLayer(type: LayerType, props: LayerProps) {
  const { id, minZoomLevel, maxZoomLevel, layerIndex, filter, style } = props;
  const engine = useEngine();
  const enclosing = useContext(SourceIdContext);
  const source = props.sourceID ?? enclosing;
  const split = useMemo(
    () => splitStyle(type === 'symbol' ? withTextInIcon(style ?? {}) : (style ?? {})),
    [type, style],
  );
  const applied = useRef(split);
  const latest = useLatest({ split, minZoomLevel, maxZoomLevel, layerIndex, filter });

  useEffect(() => {
    const { map } = engine;
    if (!source) throw new Error(`Layer ${id} has no source`);
    const current = latest.current;
    engine.setLayerIndex(id, current.layerIndex);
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
      if (map.style && map.getLayer(id)) map.removeLayer(id);
    };
  }, [engine, id, source, type, latest]);

  useEffect(() => {
    const { map } = engine;
    const previous = applied.current;
    if (previous === split || !map.getLayer(id)) return;
    for (const part of ['layout', 'paint'] as const) {
      const names = new Set([...Object.keys(previous[part]), ...Object.keys(split[part])]);
      for (const name of names) {
        const value = split[part][name];
        if (JSON.stringify(value) === JSON.stringify(previous[part][name])) continue;
        // Names come from our own split of the style record.
        if (part === 'layout')
          map.setLayoutProperty(id, name as 'visibility', value as 'visible' | undefined);
        else map.setPaintProperty(id, name as 'fill-color', value as string | undefined);
      }
    }
    applied.current = split;
  }, [engine, id, split]);

  useEffect(() => {
    if (engine.map.getLayer(id))
      engine.map.setLayerZoomRange(id, minZoomLevel ?? 0, maxZoomLevel ?? 24);
  }, [engine, id, minZoomLevel, maxZoomLevel]);

  useEffect(() => {
    if (engine.map.getLayer(id)) {
      engine.map.setFilter(id, (filter ?? null) as maplibregl.FilterSpecification | null);
    }
  }, [engine, id, filter]);

  useEffect(() => {
    const { map } = engine;
    if (!map.getLayer(id) || engine.layerIndexOf(id) === (layerIndex ?? NO_LAYER_INDEX)) return;
    engine.setLayerIndex(id, layerIndex);
    const others = stackOf(map).filter((layerId) => layerId !== id);
    map.moveLayer(
      id,
      layerToInsertBefore(others, engine.layerIndexOf, layerIndex ?? NO_LAYER_INDEX),
    );
  }, [engine, id, layerIndex]);
}

function SymbolLayer(props: LayerProps) {
  useLayer('symbol', props);
  return null;
}

function CircleLayer(props: LayerProps) {
  useLayer('circle', props);
  return null;
}

function LineLayer(props: LayerProps) {
  useLayer('line', props);
  return null;
}

function anchorName({ x, y }: { x: number; y: number }) {
  const vertical = y <= 0.25 ? 'top' : y >= 0.75 ? 'bottom' : '';
  const horizontal = x <= 0.25 ? 'left' : x >= 0.75 ? 'right' : '';
  return ([vertical, horizontal].filter(Boolean).join('-') ||
    'center') as maplibregl.PositionAnchor;
}

function MarkerView({ coordinate, anchor = { x: 0.5, y: 0.5 }, children }: MarkerViewProps) {
  const { map } = useEngine();
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<maplibregl.Marker | null>(null);
  const [longitude, latitude] = coordinate;
  const place = useLatest(coordinate);
  const anchorKey = anchorName(anchor);
  useEffect(() => {
    const created = new maplibregl.Marker({ element, anchor: anchorKey })
      .setLngLat(place.current)
      .addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [map, element, anchorKey, place]);
  useEffect(() => {
    marker.current?.setLngLat([longitude, latitude]);
  }, [longitude, latitude]);
  return createPortal(children, element);
}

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

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
