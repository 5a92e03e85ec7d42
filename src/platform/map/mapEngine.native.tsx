/*
 * Puts the app's own map props and handles in front of the Mapbox SDK's components. Props flow
 * down mostly by spreading, while region and press events are reshaped on their way back up to the
 * types the screens expect. Imperative calls go the other way: a parent's ref receives a small
 * handle, which forwards each call to the SDK component held in an inner ref.
 */
import Mapbox from '@rnmapbox/maps';
import type { Camera as MapboxCamera, MapView as MapboxMapView } from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';

import type {
  CameraProps,
  ImagesProps,
  LayerProps,
  MapComponents,
  MapPreload,
  MapViewProps,
  MarkerViewProps,
  Position,
  RegionEvent,
  ShapeSourceProps,
} from './types';

/**
 * Taken from the SDK component's own callback, so a change in its event shape shows up as a type
 * error here.
 */
type MapboxRegion = Parameters<
  NonNullable<React.ComponentProps<typeof MapboxMapView>['onRegionDidChange']>
>[0];

/**
 * Keeps the feature's geometry but rebuilds its properties from four named fields, so anything
 * else the SDK puts there does not reach the screens.
 */
function toRegionEvent(feature: MapboxRegion): RegionEvent {
  const { zoomLevel, animated, isUserInteraction, visibleBounds } = feature.properties;
  return {
    ...feature,
    properties: {
      zoomLevel,
      animated,
      isUserInteraction,
      visibleBounds: visibleBounds as [Position, Position],
    },
  };
}

function MapView({ ref, onRegionIsChanging, onRegionDidChange, ...props }: MapViewProps) {
  const map = useRef<MapboxMapView>(null);
  // The handle is built once, yet reads the inner ref at each call. Its methods need a mounted
  // map, since the ref is null before and after.
  useImperativeHandle(
    ref,
    () => ({
      getCenter: async () => (await map.current!.getCenter()) as Position,
      getVisibleBounds: async () => (await map.current!.getVisibleBounds()) as [Position, Position],
      getZoom: () => map.current!.getZoom(),
    }),
    [],
  );
  return (
    <Mapbox.MapView
      ref={map}
      {...props}
      onRegionIsChanging={onRegionIsChanging && ((f) => onRegionIsChanging(toRegionEvent(f)))}
      onRegionDidChange={onRegionDidChange && ((f) => onRegionDidChange(toRegionEvent(f)))}
    />
  );
}

function Camera({ ref, ...props }: CameraProps) {
  const camera = useRef<MapboxCamera>(null);
  // Unlike the map's getters, these calls do nothing when the camera is not mounted.
  useImperativeHandle(
    ref,
    () => ({
      flyTo: (centre, duration) => camera.current?.flyTo(centre, duration),
      zoomTo: (zoom, duration) => camera.current?.zoomTo(zoom, duration),
      // Side margins of top 10, right 20, bottom 30 and left 40 go out as [10, 20, 30, 40]; a
      // single number passes as it is.
      fitBounds: (ne, sw, padding, duration) =>
        camera.current?.fitBounds(
          ne,
          sw,
          // The SDK takes side margins as [top, right, bottom, left].
          typeof padding === 'object'
            ? [padding.top, padding.right, padding.bottom, padding.left]
            : padding,
          duration,
        ),
      setCamera: (stop) => camera.current?.setCamera(stop),
    }),
    [],
  );
  return <Mapbox.Camera ref={camera} {...props} />;
}

function Images({ images }: ImagesProps) {
  return <Mapbox.Images images={images} />;
}

type MapboxShapeChildren = React.ComponentProps<typeof Mapbox.ShapeSource>['children'];
type MapboxFilter = React.ComponentProps<typeof Mapbox.SymbolLayer>['filter'];

/**
 * GeoJSON allows null properties, but our press event promises a record, so null becomes an empty
 * object and handlers can read keys without a check.
 */
function ShapeSource({ children, onPress, ...props }: ShapeSourceProps) {
  // The SDK takes only layer elements as a source's children; ours are layers too.
  return (
    <Mapbox.ShapeSource
      {...props}
      onPress={
        onPress &&
        ((event) =>
          onPress({
            ...event,
            features: event.features.map((feature) => ({
              ...feature,
              properties: feature.properties ?? {},
            })),
          }))
      }
    >
      {children as MapboxShapeChildren}
    </Mapbox.ShapeSource>
  );
}

/**
 * The casts here and in the two layers below change types alone: filter and style reach the SDK as
 * given.
 */
function SymbolLayer({ style, filter, ...props }: LayerProps) {
  return (
    <Mapbox.SymbolLayer
      {...props}
      filter={filter as MapboxFilter}
      style={style as Mapbox.SymbolLayerStyle}
    />
  );
}

function CircleLayer({ style, filter, ...props }: LayerProps) {
  return (
    <Mapbox.CircleLayer
      {...props}
      filter={filter as MapboxFilter}
      style={style as Mapbox.CircleLayerStyle}
    />
  );
}

function LineLayer({ style, filter, ...props }: LayerProps) {
  return (
    <Mapbox.LineLayer
      {...props}
      filter={filter as MapboxFilter}
      style={style as Mapbox.LineLayerStyle}
    />
  );
}

function MarkerView({ children, ...props }: MarkerViewProps) {
  return <Mapbox.MarkerView {...props}>{children as React.ReactElement}</Mapbox.MarkerView>;
}

/** The phones' form: the Mapbox SDK draws the map natively. */
export const mapEngine = {
  MapView,
  Camera,
  Images,
  ShapeSource,
  SymbolLayer,
  CircleLayer,
  LineLayer,
  MarkerView,
} satisfies MapComponents;

/** The native engine is part of the app: nothing to fetch ahead. */
export function preloadMapEngine(_preload?: MapPreload): void {}
