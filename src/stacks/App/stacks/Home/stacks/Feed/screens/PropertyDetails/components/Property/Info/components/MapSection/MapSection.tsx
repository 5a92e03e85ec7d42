/*
 * Shows where the home is: a map, the transport links and a street-view window, all driven by one
 * map state passed in from outside. The component holds no state of its own. Presses and closes
 * call the functions of that state, and the new flags come back as props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { MapComponent } from '@/components/molecules/MapComponent';
import { TransportLinksSection } from '@/components/molecules/TransportLinksSection';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { MapState } from '../../hooks/useMap';
import { StreetViewModal } from './StreetViewModal';

const MAP_HEIGHT = 280;

export interface MapSectionProps {
  map: MapState;
  style?: StyleProp<ViewStyle>;
}

/**
 * The home's location: the map preview (a tap opens the full-screen map through the map
 * state's `openFullScreen`; the map component opens its window itself), the nearest transport
 * stops and the street-view window.
 */
function MapSectionComponent({ map, style }: MapSectionProps) {
  const { getDirectLabel } = useConfigContext();
  const { mainCoordinate, fullScreen, propertyLocation, nearestTransportLinks } = map;
  // The map and the transport list share this one value, so both work with the same city.
  const cityKey = propertyLocation?.cityKey ?? '';
  // The centre is given as longitude first, then latitude. The dependencies are the two numbers
  // rather than the coordinate object, so a new object with equal values keeps the same props.
  const previewProps = useMemo(
    () => ({
      previewMode: !fullScreen,
      mapCenterCoordinate: [mainCoordinate.longitude, mainCoordinate.latitude] as const,
    }),
    [fullScreen, mainCoordinate.longitude, mainCoordinate.latitude],
  );
  // Scrolling and zooming are tied to full screen, so the preview embedded in the page doesn't
  // take those gestures.
  return (
    <View style={style} testID="map-section">
      <Text category="h4">{getDirectLabel('tarnbyApp.propertyDetailsScreen.labels.location')}</Text>
      <MapComponent
        style={styles.map}
        previewProps={previewProps}
        mainMarker={mainCoordinate}
        extraMarkers={map.transportLinksCoordinates}
        nearestTransportLinks={nearestTransportLinks}
        cityKey={cityKey}
        fullScreen={fullScreen}
        scrollEnabled={fullScreen}
        zoomEnabled={fullScreen}
        onPress={map.openFullScreen}
        onClosePress={map.closeFullScreen}
      />
      {nearestTransportLinks.length > 0 ? (
        <TransportLinksSection
          style={styles.links}
          cityKey={cityKey}
          transportLinks={nearestTransportLinks}
        />
      ) : null}
      <StreetViewModal
        visible={map.streetViewModal}
        location={propertyLocation}
        onClosePress={map.closeStreetView}
      />
    </View>
  );
}

/**
 * Only the home's id and the two window flags are compared. A new flag that should change what is
 * drawn has to be added here, or its change won't reach the component.
 */
export const MapSection = memo(
  MapSectionComponent,
  (before, after) =>
    before.map.propertyId === after.map.propertyId &&
    before.map.fullScreen === after.map.fullScreen &&
    before.map.streetViewModal === after.map.streetViewModal,
);

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, marginTop: 22 },
  links: { marginTop: 24 },
});
