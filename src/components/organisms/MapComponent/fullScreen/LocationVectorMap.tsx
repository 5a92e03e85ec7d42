/*
 * Draws one home's map: a pin for the home and one marker per group of nearby stops, under a
 * camera the parent steers. Coordinates are first turned into marker descriptors, and each
 * descriptor then draws itself with the group selected at that moment, so a new selection resizes
 * markers without regrouping the stops. The camera is led in two ways: by the centre and zoom
 * props, and by calls the parent makes through cameraRef.
 */
import { useMemo, type RefObject } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { MAP_DEFAULT_ANIMATION_DURATION, MAPBOX_STYLE_URL } from '@/config/settings';
import { mapEngine } from '@/platform/map';
import type { CameraHandle, Position } from '@/platform/map';
import { PropertyLocationPin } from '@/components/molecules/MapComponent/PropertyLocationPin';
import type { MarkerCoordinate } from '../markerGroups';
import { getExtraMarkers, getMarkerGroups, getPropertyMarker, positionOf } from './mapMarkers';

/**
 * Taken from the engine once, when the module loads, so a test has to replace mapEngine before
 * this module is imported.
 */
const { MapView, Camera, MarkerView } = mapEngine;

export interface LocationVectorMapProps {
  mainMarker: MarkerCoordinate;
  extraMarkers: MarkerCoordinate[];
  cityKey: string | null;
  zoomLevel: number;
  centre: Position;
  selectedGroupKey?: string;
  cameraRef?: RefObject<CameraHandle | null>;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The vector map of one home: its pin and the nearest stops (those close together share one). */
export function LocationVectorMap({
  mainMarker,
  extraMarkers,
  cityKey,
  zoomLevel,
  centre,
  selectedGroupKey,
  cameraRef,
  scrollEnabled,
  zoomEnabled,
  style,
  testID,
}: LocationVectorMapProps) {
  // selectedGroupKey is not a dependency because renderMarker receives it at draw time. Inputs are
  // compared by identity, so a caller passing a new array has the groups built anew.
  const markers = useMemo(
    () => [
      getPropertyMarker(mainMarker, PropertyLocationPin),
      ...getExtraMarkers(cityKey, getMarkerGroups(extraMarkers)),
    ],
    [mainMarker, cityKey, extraMarkers],
  );
  return (
    <MapView
      styleURL={MAPBOX_STYLE_URL}
      style={style}
      testID={testID}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      compassEnabled={false}
    >
      <Camera
        ref={cameraRef}
        zoomLevel={zoomLevel}
        centerCoordinate={centre}
        animationDuration={MAP_DEFAULT_ANIMATION_DURATION}
      />
      {markers.map((marker) => (
        <MarkerView
          key={marker.key}
          id={marker.key}
          coordinate={positionOf(marker.coordinate)}
          allowOverlap
        >
          <View testID={marker.mainMarker ? 'home-marker' : `stop-marker-${marker.key}`}>
            {marker.renderMarker({ selectedGroupKey })}
          </View>
        </MarkerView>
      ))}
    </MapView>
  );
}
