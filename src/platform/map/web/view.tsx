import * as maplibregl from 'maplibre-gl';
import type { Map as MapLibreMap, MapMouseEvent } from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../../crashReporter';
import { mapService } from '../../mapService';
import type { MapViewProps, Position, RegionEvent } from '../types';
import { createEngineContext, MapEngineContext, MapInstanceContext } from './context';
import type { EngineContext, PressableSource } from './context';
import { injectEngineCss } from './engineCss';
import { mapServiceRequests, withoutQueries } from './requests';
import { takePreloadedStyle } from './stylePreload';
import { featuresOfHits, placementOf, regionEvent, tapArea, whenStyleDrawn } from './engineHelpers';
import { isRenterMove, type MoveEvent } from './userMove';
import { useLatest } from './useLatest';

/** Where the web build serves the engine's worker (copied there at build time). */
export const WORKER_PATH = '/maplibre-gl-worker.mjs';

function regionEventOf(map: MapLibreMap, event: MoveEvent, userMove: boolean): RegionEvent {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return regionEvent(
    [centre.lng, centre.lat],
    map.getZoom(),
    {
      east: bounds.getEast(),
      north: bounds.getNorth(),
      west: bounds.getWest(),
      south: bounds.getSouth(),
    },
    Boolean(event.animated),
    userMove || Boolean(event.originalEvent),
  );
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
    const hits = map.queryRenderedFeatures(tapArea(event.point, source.hitbox), {
      layers: layerIds,
    });
    const features = featuresOfHits(hits, source.featureByKey);
    if (features.length > 0) return { source, features };
  }
  return null;
}

export function MapView({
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
  const [created, setCreated] = useState<MapLibreMap | null>(null);
  const mapRef = useRef<MapLibreMap | null>(null);
  // The centre and visible area are read once the camera has placed the map.
  const placed = useRef<Promise<void> | null>(null);
  const handlers = useLatest({
    onDidFinishLoadingMap,
    onRegionIsChanging,
    onRegionDidChange,
    onPress,
  });

  useImperativeHandle(ref, () => {
    const current = async () => {
      await placed.current;
      if (!mapRef.current) throw new Error('The map is not ready');
      return mapRef.current;
    };
    return {
      getCenter: async () => (await current()).getCenter().toArray() as Position,
      getVisibleBounds: async () => {
        const bounds = (await current()).getBounds();
        return [
          [bounds.getEast(), bounds.getNorth()],
          [bounds.getWest(), bounds.getSouth()],
        ];
      },
      getZoom: async () => (await current()).getZoom(),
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
      // The style fetched during the screen's opening, else fetched now.
      style: takePreloadedStyle(styleURL) ?? styleURL,
      center: [0, 0],
      zoom: 1,
      attributionControl: false,
      transformRequest: mapServiceRequests(styleURL, mapService.getAccessToken() ?? ''),
    });
    mapRef.current = map;
    const placement = placementOf(map);
    placed.current = placement.placed;
    // The camera is placed at once, before the style and its first tiles are asked for.
    setCreated(map);
    // Browser tests read what the map drew (its rendered features) through its container.
    if (process.env.EXPO_PUBLIC_E2E === '1') {
      (node as HTMLDivElement & { tarnbyMap?: MapLibreMap }).tarnbyMap = map;
    }
    let context: ReturnType<typeof createEngineContext> | null = null;
    let userMove = false;
    let lastInputAt = Number.NEGATIVE_INFINITY;
    const noteInput = () => {
      lastInputAt = performance.now();
    };
    for (const input of ['wheel', 'mousedown', 'touchstart'] as const) map.on(input, noteInput);
    map.on('error', (event) => {
      const message = event.error instanceof Error ? event.error.message : String(event.error);
      crashReporter.recordError(new Error(withoutQueries(message)), 'map/engine');
    });
    map.on('movestart', (event: MoveEvent) => {
      userMove = isRenterMove(event, lastInputAt, performance.now());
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
      const hit = context ? pressedSource(map, context.sources, event) : null;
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
    // Sources, layers and pictures are handed over as soon as the style can take them, so that
    // the workers lay out the screen's pins beside the first tiles of the style's own layers.
    map.once('style.load', () => {
      if (!alive) return;
      context = createEngineContext(map);
      setEngine(context);
    });
    // The map has finished loading once its style is drawn; the screen's own sources, handed
    // over meanwhile, draw when their tiles are laid out.
    const stopWaiting = whenStyleDrawn(map, () => {
      if (alive) handlers.current.onDidFinishLoadingMap?.();
    });
    return () => {
      alive = false;
      stopWaiting();
      mapRef.current = null;
      placement.settle();
      setEngine(null);
      setCreated(null);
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
      {created ? (
        <MapInstanceContext.Provider value={created}>
          <MapEngineContext.Provider value={engine}>{children}</MapEngineContext.Provider>
        </MapInstanceContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
