/*
 * Shows a street panorama around the home in a full-screen window, or a message when there is none
 * to show. The caller owns the visibility and is told when the user closes the window.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { ModalMessage } from '@/components/molecules/ModalMessage';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { streetView } from '@/platform/streetView';
import type { PropertyLocation } from '@/records';

/** The panorama looks for imagery this many metres around the home. */
const SEARCH_RADIUS = 55;

export interface StreetViewModalProps {
  visible: boolean;
  location: PropertyLocation | null | undefined;
  onClosePress: () => void;
}

/** The street-view window: the panorama at the home, titled with its address. */
export function StreetViewModal({ visible, location, onClosePress }: StreetViewModalProps) {
  const { getDirectLabel } = useConfigContext();
  const { StreetViewPanorama } = streetView;
  // Built once and used in two places: the panorama receives it as its fallback, and it fills the
  // window directly when the home has no location.
  const unavailable = (
    <View style={styles.message} testID="street-view-unavailable">
      <Text category="p1" style={styles.text}>
        {getDirectLabel('tarnbyApp.propertyDetailsScreen.labels.streetViewUnavailable')}
      </Text>
    </View>
  );
  // Without a location the window still opens, untitled and with the message. The coordinates go
  // through Number() because the panorama is given numeric values.
  return (
    <ModalMessage
      visible={visible}
      fullScreen
      showRoundedCloseButton
      title={location?.address}
      bodyStyle={styles.body}
      onClosePress={onClosePress}
    >
      {location ? (
        <StreetViewPanorama
          // A new address opens a new panorama.
          key={location.address}
          coordinate={{
            latitude: Number(location.latitude),
            longitude: Number(location.longitude),
            radius: SEARCH_RADIUS,
          }}
          allGesturesEnabled
          style={styles.panorama}
          unavailable={unavailable}
        />
      ) : (
        unavailable
      )}
    </ModalMessage>
  );
}

/**
 * Body, panorama and message each use flex 1; without it on the body, the content would have no
 * height to fill.
 */
const styles = StyleSheet.create({
  body: { flex: 1, borderRadius: 0 },
  panorama: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
