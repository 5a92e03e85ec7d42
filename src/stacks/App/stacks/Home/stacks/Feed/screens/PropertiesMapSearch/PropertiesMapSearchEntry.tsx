import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/atoms/Loader';
import { runAfterInteractions } from '@/platform/afterInteractions';
import { preloadMapEngine } from '@/platform/map';
import { PropertiesMapSearch } from './PropertiesMapSearch';
import { PropertiesMapSearchHeader } from './components/PropertiesMapSearchHeader';
import { mapPreviewImage } from './images/pinPictureDrawings';

/**
 * The map screen: a still picture stands in until the opening transition is over. The map
 * engine's code is fetched meanwhile, so that the map is created as soon as the wait ends.
 */
export function PropertiesMapSearchEntry() {
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    preloadMapEngine();
    return runAfterInteractions(() => setWaiting(false));
  }, []);
  if (!waiting) return <PropertiesMapSearch />;
  return (
    <View style={styles.screen} testID="map-search-waiting">
      <View style={StyleSheet.absoluteFill}>
        <Image source={mapPreviewImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.centre}>
          <Loader style={styles.loader} />
        </View>
      </View>
      <PropertiesMapSearchHeader userInteractionDisabled />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 122, height: 12 },
});
