import { useTheme } from '@ui-kitten/components/theme';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import type { TransportLink } from '@/records';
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

/**
 * The home's place on its page: the static map picture centred on the home with its pin over
 * the centre, and the address below. A tap anywhere calls `onPress`.
 */
function MapComponentView({ previewProps, mainMarker, onPress, style }: MapComponentProps) {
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

export const MapComponent = memo(
  MapComponentView,
  isEqualByValueExcept<MapComponentProps>('onPress', 'onClosePress', 'style'),
);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { height: PICTURE_SHARE, alignItems: 'center', justifyContent: 'center' },
  footer: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
});
