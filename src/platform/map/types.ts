/**
 * One interface over the vector map engines: the map view with its style, the camera, region
 * and press events, images, GeoJSON shape sources with hit boxes, symbol, circle and line
 * layers placed by index, and marker views. Style records use the camel-case property names
 * of the map style language (`iconImage`, `textField`, ...) with its data expressions.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude]. */
export type Position = [number, number];

export type MapFeature = GeoJSON.Feature<GeoJSON.Geometry, Record<string, unknown>>;
export type MapShape = GeoJSON.FeatureCollection | GeoJSON.Feature;

/** A map style value: a literal or a data expression. */
export type StyleValue = unknown;
export type LayerStyle = Record<string, StyleValue>;
export type FilterExpression = unknown[];

export type RegionPayload = {
  zoomLevel: number;
  animated: boolean;
  isUserInteraction: boolean;
  /** [north-east, south-west]. */
  visibleBounds: [Position, Position];
};

/** The camera's centre as a point feature, as both engines report it. */
export type RegionEvent = GeoJSON.Feature<GeoJSON.Point, RegionPayload>;

/** A tap on the map itself. */
export type MapPressEvent = GeoJSON.Feature<GeoJSON.Point, Record<string, unknown>>;

/** A tap on a shape source: its features under the tap, topmost first. */
export type ShapePressEvent = {
  features: MapFeature[];
  coordinates: { latitude: number; longitude: number };
  point: { x: number; y: number };
};

export interface MapViewHandle {
  getCenter(): Promise<Position>;
  /** [north-east, south-west]. */
  getVisibleBounds(): Promise<[Position, Position]>;
  getZoom(): Promise<number>;
}

/** Inner margins in points, all alike or side by side. */
export type CameraPadding = number | { top: number; right: number; bottom: number; left: number };

export interface CameraHandle {
  flyTo(centerCoordinate: Position, animationDuration?: number): void;
  zoomTo(zoomLevel: number, animationDuration?: number): void;
  fitBounds(ne: Position, sw: Position, padding?: CameraPadding, animationDuration?: number): void;
  setCamera(stop: {
    centerCoordinate?: Position;
    zoomLevel?: number;
    animationDuration?: number;
  }): void;
}

export type MapViewProps = {
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  compassEnabled?: boolean;
  onDidFinishLoadingMap?: () => void;
  onRegionIsChanging?: (event: RegionEvent) => void;
  onRegionDidChange?: (event: RegionEvent) => void;
  onPress?: (event: MapPressEvent) => void;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

export type CameraProps = {
  centerCoordinate?: Position;
  zoomLevel?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  animationDuration?: number;
  animationMode?: 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';
  ref?: Ref<CameraHandle>;
};

/** Image sources by name: a bundled image (`require`) or an address. */
export type MapImages = Record<string, number | string | { uri: string }>;

export type ImagesProps = { images: MapImages };

/** What a screen's map will need, fetched while the screen opens. */
export type MapPreload = {
  styleURL?: string;
  images?: MapImages;
};

export type ShapeSourceProps = {
  id: string;
  shape: MapShape;
  /** The highest zoom the source is tiled at. */
  maxZoomLevel?: number;
  /** The box around the touch point, in points, within which features count as tapped. */
  hitbox?: { width: number; height: number };
  onPress?: (event: ShapePressEvent) => void;
  children?: ReactNode;
};

export type LayerProps = {
  id: string;
  /** Given by the enclosing shape source when left out. */
  sourceID?: string;
  /** Shown from this zoom up to, not at, `maxZoomLevel`. */
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Position in the style's layer stack; a higher index is drawn above a lower one. */
  layerIndex?: number;
  filter?: FilterExpression;
  style?: LayerStyle;
};

export type MarkerViewProps = {
  id: string;
  coordinate: Position;
  /** Where the view is pinned, as fractions of its size; the centre by default. */
  anchor?: { x: number; y: number };
  allowOverlap?: boolean;
  children: ReactNode;
};

/** What each engine form gives. */
export interface MapComponents {
  MapView: ComponentType<MapViewProps>;
  Camera: ComponentType<CameraProps>;
  Images: ComponentType<ImagesProps>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  SymbolLayer: ComponentType<LayerProps>;
  CircleLayer: ComponentType<LayerProps>;
  LineLayer: ComponentType<LayerProps>;
  MarkerView: ComponentType<MarkerViewProps>;
}
