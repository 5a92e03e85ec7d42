import { useTheme } from '@ui-kitten/components/theme';
import { useMemo, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/icons/glyphs/controls';
import type { CameraHandle } from '@/platform/map';
import { PROPERTY_DETAILS_MAP_DEFAULT_ZOOM } from '@/utils/constants';
import { RoundButton } from '@/components/atoms/RoundButton';
import { TransportLinksSectionContracted } from '@/components/molecules/TransportLinksSection/TransportLinksSectionContracted';
import type { MarkerCoordinate } from '../markerGroups';
import { LocationVectorMap } from './LocationVectorMap';
import { positionOf } from './mapMarkers';
import type { NearestTransportLink } from './types';
import { useCardFraming } from './useCardFraming';
import { FixedColors } from '@/components/theme/colors';

const CLOSE_SIZE = 36;
const CLOSE_ICON_SIZE = 24;
const PANEL_INSET = 22;

export interface MapComponentFullScreenProps {
  visible: boolean;
  onClosePress?: () => void;
  /** The home: its place, system type and address. */
  mainMarker: MarkerCoordinate;
  /** One per nearest transport link. */
  extraMarkers?: MarkerCoordinate[];
  nearestTransportLinks?: NearestTransportLink[];
  /** The home's city, whose signs the stops take. */
  cityKey?: string | null;
  zoomLevel?: number;
}

/**
 * The home's map in a window of its own: the home's pin, the nearest stops (those close
 * together share a marker), the cards of the stops over the bottom and a close button. A card
 * tap frames its stop with the home and enlarges the stop's marker.
 */
export function MapComponentFullScreen({
  visible,
  onClosePress,
  mainMarker,
  extraMarkers = [],
  nearestTransportLinks = [],
  cityKey = '',
  zoomLevel = PROPERTY_DETAILS_MAP_DEFAULT_ZOOM,
}: MapComponentFullScreenProps) {
  const theme = useTheme();
  const cameraRef = useRef<CameraHandle | null>(null);
  const [homeLongitude, homeLatitude] = positionOf(mainMarker);
  const home = useMemo(
    () => [homeLongitude, homeLatitude] as [number, number],
    [homeLongitude, homeLatitude],
  );
  const { centre, selectedGroupKey, onActiveCard, backToHome } = useCardFraming({
    home,
    zoomLevel,
    cameraRef,
  });

  const close = () => {
    backToHome();
    onClosePress?.();
  };

  return (
    <Modal
      visible={visible}
      animationType="fade"
      // Only the close button closes the window.
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      <View style={styles.window} testID="map-full-screen">
        <RoundButton
          style={styles.close}
          onPress={close}
          accessibilityLabel="Close"
          testID="map-full-screen-close"
        >
          <CloseIcon
            width={CLOSE_ICON_SIZE}
            height={CLOSE_ICON_SIZE}
            color={theme['color-basic-800']}
          />
        </RoundButton>
        <LocationVectorMap
          mainMarker={mainMarker}
          extraMarkers={extraMarkers}
          cityKey={cityKey}
          zoomLevel={zoomLevel}
          centre={centre}
          selectedGroupKey={selectedGroupKey}
          cameraRef={cameraRef}
          style={styles.map}
          testID="map-full-screen-map"
          scrollEnabled
          zoomEnabled
        />
        {nearestTransportLinks.length > 0 ? (
          <TransportLinksSectionContracted
            cityKey={cityKey}
            transportLinks={nearestTransportLinks}
            onActiveCard={(link) => void onActiveCard(link)}
            style={styles.panel}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: FixedColors.WHITE },
  map: { ...StyleSheet.absoluteFill },
  close: {
    position: 'absolute',
    top: 52,
    left: 24,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    zIndex: 2,
  },
  panel: { position: 'absolute', left: PANEL_INSET, right: PANEL_INSET, bottom: 0, zIndex: 1 },
});
