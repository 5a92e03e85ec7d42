import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { apiFetchPropertyDetails } from '@/api/property';
import {
  MapComponentFullScreen,
  type MapComponentFullScreenProps,
} from '@/components/organisms/MapComponent/fullScreen';

type Loaded = Pick<
  MapComponentFullScreenProps,
  'mainMarker' | 'extraMarkers' | 'nearestTransportLinks' | 'cityKey'
>;

/** A home's details as the full-screen map takes them. */
async function loadHome(propertyId: string): Promise<Loaded> {
  const details = await apiFetchPropertyDetails(propertyId);
  const { location, nearestTransportLinks } = details;
  return {
    cityKey: location.cityKey ?? 'LONDON',
    mainMarker: {
      longitude: location.longitude,
      latitude: location.latitude,
      type: details.systemType,
      title: location.address,
    },
    nearestTransportLinks,
    extraMarkers: nearestTransportLinks.flatMap((link) =>
      link.location?.latitude && link.location.longitude
        ? [
            {
              latitude: link.location.latitude,
              longitude: link.location.longitude,
              type: link.transportType,
              title: location.address,
            },
          ]
        : [],
    ),
  };
}

/**
 * Only in builds made for the browser tests: a home's full-screen location map, opened by a
 * button as the details page's map preview will open it.
 */
export default function LocationMapProbe({ propertyId }: { propertyId: string }) {
  const [home, setHome] = useState<Loaded | null>(null);
  const [failure, setFailure] = useState('');
  const [open, setOpen] = useState(false);
  useEffect(() => {
    loadHome(propertyId).then(setHome, (error: unknown) => setFailure(String(error)));
  }, [propertyId]);
  return (
    <View style={styles.screen} testID="e2e-location-map">
      {failure ? <Text>{failure}</Text> : null}
      {home ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={home.mainMarker.title}
            style={styles.open}
            testID="probe-open-map"
            onPress={() => setOpen(true)}
          >
            <Text>{home.mainMarker.title}</Text>
          </Pressable>
          <MapComponentFullScreen {...home} visible={open} onClosePress={() => setOpen(false)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: '#FFFFFF', padding: 24 },
  open: { padding: 12, borderRadius: 8, backgroundColor: '#EEF0EC' },
});
