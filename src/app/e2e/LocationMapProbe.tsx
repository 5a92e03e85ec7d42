import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchMapTransportLinks } from '../../api/map';
import { apiFetchPropertyDetails } from '../../api/property';
import {
  MapComponentFullScreen,
  type MapComponentFullScreenProps,
  type NearestTransportLink,
  type TransportPanelProps,
} from '../../components/organisms/MapComponent/fullScreen';

type Loaded = Pick<
  MapComponentFullScreenProps,
  'mainMarker' | 'extraMarkers' | 'nearestTransportLinks' | 'cityKey'
>;

/** The home's pin of the test build: a green disc. */
function ProbeHomePin() {
  return <View style={styles.pin} testID="probe-home-pin" />;
}

/** The cards of the test build: one button per stop, and one that clears the choice. */
function ProbePanel({ transportLinks, onActiveCard, style }: TransportPanelProps) {
  return (
    <View style={[styles.panel, style]}>
      {transportLinks.map((link) => (
        <Pressable
          key={link.key}
          style={styles.card}
          testID={`probe-card-${link.key}`}
          onPress={() => onActiveCard?.(link)}
        >
          <Text>{link.name}</Text>
        </Pressable>
      ))}
      <Pressable style={styles.card} testID="probe-card-none" onPress={() => onActiveCard?.(null)}>
        <Text>Home</Text>
      </Pressable>
    </View>
  );
}

/** A home's details with its stops placed from the city's stop list, matched by name. */
async function loadHome(propertyId: string): Promise<Loaded> {
  const details = await apiFetchPropertyDetails(propertyId);
  const cityKey = (details as { cityKey?: string }).cityKey ?? 'LONDON';
  const stops = await fetchMapTransportLinks(cityKey);
  const links: NearestTransportLink[] = details.nearestTransportLinks.map((link, index) => {
    const stop = stops.find((entry) => entry.name === link.name);
    return {
      ...link,
      key: `${index}-${link.name}`,
      location: stop
        ? { latitude: stop.locationLatitude, longitude: stop.locationLongitude }
        : null,
    };
  });
  const { location } = details;
  return {
    cityKey,
    mainMarker: {
      longitude: location.longitude,
      latitude: location.latitude,
      type: details.systemType,
      title: location.address,
    },
    nearestTransportLinks: links,
    extraMarkers: links.flatMap((link) =>
      link.location
        ? [{ ...link.location, type: link.transportType, title: location.address }]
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
          <Pressable style={styles.card} testID="probe-open-map" onPress={() => setOpen(true)}>
            <Text>{home.mainMarker.title}</Text>
          </Pressable>
          <MapComponentFullScreen
            {...home}
            visible={open}
            onClosePress={() => setOpen(false)}
            HomePin={ProbeHomePin}
            TransportPanel={ProbePanel}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: '#FFFFFF', padding: 24 },
  pin: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 12,
    borderColor: 'rgba(20, 153, 122, 0.2)',
    backgroundColor: 'rgb(20, 153, 122)',
  },
  panel: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: '#FFFFFF' },
  card: { padding: 12, borderRadius: 8, backgroundColor: '#EEF0EC' },
});
