/*
 * Shows the first photos of the home as a two-column grid and hands over to a full-screen viewer
 * supplied by the caller. A tile opens the viewer at its own photo, the button opens it at the
 * first. Both pass the full list, so the viewer can move on to photos that have no tile.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { Image } from 'expo-image';
import { memo } from 'react';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { PropertyImage } from '@/records';
import type { ImageViewer } from '../../hooks/useImageViewer';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels.photoGallerySection';
const TILES = 4;
// Read once at start.
const TILE_WIDTH = (Dimensions.get('window').width - 48) / 2 - 6;

export interface PhotoGallerySectionProps {
  photos?: PropertyImage[];
  imageViewer: Pick<ImageViewer, 'open'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A shared constant avoids building a new array on each render without photos. The default applies
 * to undefined only, not to null.
 */
const NO_PHOTOS: PropertyImage[] = [];

/** Four photos and the way into the full-screen viewer. */
function PhotoGallerySectionComponent({
  photos = NO_PHOTOS,
  imageViewer,
  style,
}: PhotoGallerySectionProps) {
  const theme = useTheme();
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS);
  // The tiles are cut from the start of the list, so a tile's index is also its index in the full
  // list. With 6 photos, four tiles appear and the button says 6; with exactly 4 there is no
  // button.
  return (
    <View style={style} testID="photo-gallery-section">
      <Text category="h4">{labels.getLabel('title')}</Text>
      <View style={styles.grid}>
        {photos.slice(0, TILES).map((photo, index) => (
          <TouchableOpacity
            accessibilityLabel={`Photo ${index + 1} of ${photos.length}`}
            key={`${photo.mobileSizeUrl}-${index}`}
            activeOpacity={0.8}
            accessibilityRole="imagebutton"
            onPress={() => imageViewer.open(photos, index)}
            testID={`gallery-photo-${index}`}
          >
            <Image
              source={{ uri: photo.mobileSizeUrl }}
              contentFit="cover"
              style={[styles.tile, { backgroundColor: theme['color-basic-400'] }]}
            />
          </TouchableOpacity>
        ))}
      </View>
      {photos.length > TILES ? (
        <Button
          appearance="outline"
          style={styles.seeAll}
          onPress={() => imageViewer.open(photos, 0)}
          testID="gallery-see-all"
        >
          {labels.getLabel('seeAllButtonText', { photosAmount: photos.length })}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Missing photos count as zero, so going from undefined to an empty list draws nothing new.
 */
export const PhotoGallerySection = memo(
  PhotoGallerySectionComponent,
  (before, after) => (before.photos?.length ?? 0) === (after.photos?.length ?? 0),
);

/**
 * On a window 390 wide a tile is (390 - 48) / 2 - 6 = 165. In a grid 342 wide, two tiles take 330
 * and the remaining 12 falls between them.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  tile: { width: TILE_WIDTH, height: 110, borderRadius: 8, marginBottom: 12 },
  seeAll: { marginTop: 16 },
});
