/*
 * Fetches one home's details, reshapes them into map props and draws a map with a button above it.
 * The effect starts the fetch for the given id; the result lands in `home` or its error text in
 * `failure`, and these two states decide what is drawn. The button and the map's close callback
 * meet only in `open`, which reaches the map as `fullScreen`, so the same mounted map serves both
 * sizes.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { apiFetchPropertyDetails } from '@/api/property';
import { MapComponent } from '@/components/molecules/MapComponent';
import type { MapComponentFullScreenProps } from '@/components/organisms/MapComponent/fullScreen';

type Loaded = Pick<
  MapComponentFullScreenProps,
  'mainMarker' | 'extraMarkers' | 'nearestTransportLinks' | 'cityKey'
>;

/** A home's details as the full-screen map takes them. */
async function loadHome(propertyId: string): Promise<Loaded> {
  const details = await apiFetchPropertyDetails(propertyId);
  const { location, nearestTransportLinks } = details;
  // The city key falls back only on null or undefined. Each transport link becomes an array of one
  // marker or of none, and `flatMap` joins them, so a link without a location leaves no gap in
  // `extraMarkers`.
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
 * Only in builds made for the browser tests: a home's location map inline (no preview picture),
 * and full screen once the button asks for it, as the details page's map preview opens it.
 */
export default function LocationMapProbe({ propertyId }: { propertyId: string }) {
  const [home, setHome] = useState<Loaded | null>(null);
  const [failure, setFailure] = useState('');
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The second argument takes a rejection from the fetch or from the reshaping alike, so a
    // response without the expected fields also ends as text on the screen.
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
          <MapComponent
            {...home}
            cityKey={home.cityKey ?? ''}
            style={styles.map}
            previewProps={INLINE}
            fullScreen={open}
            scrollEnabled={false}
            onClosePress={() => setOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so that each render hands the map the same object. It may stand below
 * the component because it is read only at render time, after the module has run.
 */
const INLINE = { previewMode: false };

const styles = StyleSheet.create({
  map: { height: 280, marginTop: 22 },
  screen: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: '#FFFFFF', padding: 24 },
  open: { padding: 12, borderRadius: 8, backgroundColor: '#EEF0EC' },
});
