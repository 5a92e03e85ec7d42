import { useTheme } from '@ui-kitten/components/theme';
import { Image } from 'expo-image';
import { lazy, memo, Suspense, useMemo, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import type { TransportLink } from '@/records';
import { PROPERTY_DETAILS_MAP_DEFAULT_ZOOM } from '@/utils/constants';
import { isEqualByValueExcept } from '@/utils/propsEqual';
import { Text } from '../../atoms/Text';
import { type Coordinate, getPreviewImageUrl, type MapPreviewRequest } from './mapPreview';
import { PropertyLocationPin } from './PropertyLocationPin';

/** A marker's place and kind; the home's marker is titled with its address. */
export interface MapMarkerInput {
  longitude: Coordinate;
  latitude: Coordinate;
  type: string;
  title?: string;
}

export interface MapComponentProps {
  /** With `previewMode` the static picture is drawn. */
  previewProps?: Partial<MapPreviewRequest> & { previewMode?: boolean };
  mainMarker: MapMarkerInput;
  extraMarkers?: MapMarkerInput[];
  nearestTransportLinks?: TransportLink[];
  cityKey?: string;
  /** The full-screen vector map window, drawn by the map that opens on a tap. */
  fullScreen?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomLevel?: number;
  /** A tap on the preview: the way into the full-screen map. */
  onPress?: () => void;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const PICTURE_SHARE = '90%';

// The vector map and its window load with the first map that shows them, not with the page.
const MapComponentFullScreen = lazy(() =>
  import('../../organisms/MapComponent/fullScreen').then((module) => ({
    default: module.MapComponentFullScreen,
  })),
);
const LocationVectorMap = lazy(() =>
  import('../../organisms/MapComponent/fullScreen').then((module) => ({
    default: module.LocationVectorMap,
  })),
);

type Place = [number, number];

/** The home's place as numbers (inputs may be texts). */
function placeOf(marker: MapMarkerInput): Place {
  return [Number(marker.longitude), Number(marker.latitude)];
}

/** The static map picture centred on the home with its pin over the centre, the address below. */
function MapPreview({ previewProps, mainMarker, onPress, style }: MapComponentProps) {
  const theme = useTheme();
  const [pictureFailed, setPictureFailed] = useState(false);
  const center = previewProps?.mapCenterCoordinate ?? [mainMarker.longitude, mainMarker.latitude];
  const uri = getPreviewImageUrl({ ...previewProps, mapCenterCoordinate: center });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mainMarker.title ?? 'Map'}
      onPress={onPress}
      testID="map-preview"
      style={[styles.box, { borderColor: theme['color-grey-900'] }, style]}
    >
      <View style={[styles.picture, { backgroundColor: theme['color-basic-300'] }]}>
        {uri && !pictureFailed ? (
          <Image
            source={{ uri }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setPictureFailed(true)}
            testID="map-preview-image"
          />
        ) : null}
        <PropertyLocationPin type={mainMarker.type} />
      </View>
      <View style={styles.footer}>
        <Text category="p2" numberOfLines={1} ellipsizeMode="tail">
          {mainMarker.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The home's place on its page. With `previewMode`, the static picture (a tap calls `onPress`);
 * with `fullScreen`, an empty box of its size stays in the page and the home's full-screen map
 * opens in a window of its own over everything; otherwise the vector map inline, the address
 * below it.
 */
function MapComponentView(props: MapComponentProps) {
  const {
    previewProps,
    mainMarker,
    extraMarkers = NO_MARKERS,
    nearestTransportLinks = NO_LINKS,
    cityKey = '',
    fullScreen = false,
    scrollEnabled,
    zoomEnabled = true,
    zoomLevel = PROPERTY_DETAILS_MAP_DEFAULT_ZOOM,
    onPress,
    onClosePress,
    style,
  } = props;
  const theme = useTheme();
  const [longitude, latitude] = placeOf(mainMarker);
  const home = useMemo<Place>(() => [longitude, latitude], [longitude, latitude]);
  const border = { borderColor: theme['color-grey-900'] };
  if (fullScreen) {
    return (
      <>
        <View style={[styles.box, border, style]} testID="map-component-placeholder" />
        <Suspense fallback={null}>
          <MapComponentFullScreen
            visible
            onClosePress={onClosePress}
            mainMarker={mainMarker}
            extraMarkers={extraMarkers}
            nearestTransportLinks={nearestTransportLinks}
            cityKey={cityKey}
            zoomLevel={zoomLevel}
          />
        </Suspense>
      </>
    );
  }
  if (previewProps?.previewMode) return <MapPreview {...props} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mainMarker.title ?? 'Map'}
      onPress={onPress}
      testID="map-inline"
      style={[styles.box, border, style]}
    >
      <View style={[styles.picture, { backgroundColor: theme['color-basic-300'] }]}>
        <Suspense fallback={null}>
          <LocationVectorMap
            mainMarker={mainMarker}
            extraMarkers={extraMarkers}
            cityKey={cityKey}
            zoomLevel={zoomLevel}
            centre={home}
            scrollEnabled={scrollEnabled}
            zoomEnabled={zoomEnabled}
            style={StyleSheet.absoluteFill}
            testID="map-inline-map"
          />
        </Suspense>
      </View>
      {mainMarker.title ? (
        <View style={styles.footer}>
          <Text category="p2" numberOfLines={1} ellipsizeMode="tail">
            {mainMarker.title}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const NO_MARKERS: MapMarkerInput[] = [];
const NO_LINKS: TransportLink[] = [];

export const MapComponent = memo(
  MapComponentView,
  isEqualByValueExcept<MapComponentProps>('onPress', 'onClosePress', 'style'),
);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { height: PICTURE_SHARE, alignItems: 'center', justifyContent: 'center' },
  footer: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
});
