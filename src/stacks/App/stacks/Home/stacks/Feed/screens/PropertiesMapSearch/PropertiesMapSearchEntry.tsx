import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/atoms/Loader';
import { MAP_SEARCH_TYPE } from '@/models/map';
import { runAfterInteractions } from '@/platform/afterInteractions';
import { preloadMapEngine } from '@/platform/map';
import { useAppDispatch } from '@/store/hooks';
import { PropertiesMapSearch } from './PropertiesMapSearch';
import { PropertiesMapSearchHeader } from './components/PropertiesMapSearchHeader';
import { useMapCenterCoordinate } from './hooks/useMapCenterCoordinate';
import { mapPreviewImage } from './images/pinPictureDrawings';
import { propertyPinImages } from './images/propertyPinImages';
import { MAP_STYLE_URL } from './utils/mapUtils';

/**
 * The map screen: a still picture stands in until the opening transition is over. The map
 * engine's code and workers, the map's style and pictures and the reply of the opening search
 * are fetched meanwhile, so that the map is created, and its first pins are at hand, as soon as
 * the wait ends (the search itself runs after the wait and takes the reply when it asks for the
 * same).
 */
export function PropertiesMapSearchEntry() {
  const [waiting, setWaiting] = useState(true);
  const dispatch = useAppDispatch();
  const mapCenter = useMapCenterCoordinate();
  useEffect(() => {
    preloadMapEngine({ styleURL: MAP_STYLE_URL, images: propertyPinImages });
    dispatch.map.prefetchMapSearch({
      mapCenter,
      searchType: MAP_SEARCH_TYPE.SEARCH_ENTITY_FILTERS,
    });
    const cancelWait = runAfterInteractions(() => {
      setWaiting(false);
    });
    return () => {
      cancelWait();
      dispatch.map.dropMapSearchPrefetch();
    };
    // Once per opened screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
