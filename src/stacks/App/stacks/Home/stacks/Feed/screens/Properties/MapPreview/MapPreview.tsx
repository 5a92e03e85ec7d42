/*
 * Draws the tappable map picture at the top of the property list and the rounded sheet with the
 * list's title below it. The placeholder lies under the picture, so it shows while there is no
 * address or the image is still loading. The load callbacks and the animated style belong to the
 * caller, which can fade or move the picture as loading proceeds.
 */
import { useTheme } from '@ui-kitten/components';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { Paper } from '@/components/molecules/Paper';
import { MAP_IMAGE_HEIGHT } from './staticMapUrl';

export const MAP_COVER_HEIGHT = 290;
/**
 * Read once when the module loads and rounded up to whole points, so 411.4 gives 412; the same
 * number sizes the picture here and goes into the static map's address.
 */
export const MAP_IMAGE_WIDTH = Math.ceil(Dimensions.get('window').width);
/**
 * The picture is 500 high and moved up by 150, so the 290-high cover shows its rows 150 to 440 and
 * clips the rest.
 */
const PLACEHOLDER_SHIFT = 150;

export interface MapPreviewProps {
  /** The static map's address; none draws the placeholder alone. */
  imageUrl: string | null;
  title: string;
  imageStyle: Animated.WithAnimatedObject<object>;
  onPress: () => void;
  onLoadStart: () => void;
  onLoad: () => void;
}

/** The list's head: the static map of the first homes over a placeholder, then the heading. */
export function MapPreview({
  imageUrl,
  title,
  imageStyle,
  onPress,
  onLoadStart,
  onLoad,
}: MapPreviewProps) {
  const theme = useTheme();
  return (
    <View>
      <Pressable
        testID="map-preview"
        accessibilityRole="button"
        accessibilityLabel="Open the map"
        style={styles.cover}
        onPress={onPress}
      >
        <View
          style={[styles.placeholder, { backgroundColor: theme['color-basic-300'] }]}
          testID="map-preview-placeholder"
        />
        {imageUrl ? (
          <Animated.Image
            testID="map-preview-image"
            source={{ uri: imageUrl }}
            style={[styles.image, imageStyle]}
            onLoadStart={onLoadStart}
            onLoad={onLoad}
          />
        ) : null}
      </Pressable>
      <Paper style={styles.sheet}>
        <View style={[styles.dragBar, { backgroundColor: theme['color-basic-400'] }]} />
        <Text category="h5" testID="properties-list-title">
          {title}
        </Text>
      </Paper>
    </View>
  );
}

/**
 * The sheet is pulled up by 24, the same as its corner radius, so the map shows behind the rounded
 * corners; 266 of the cover's 290 stay free.
 */
const styles = StyleSheet.create({
  cover: { height: MAP_COVER_HEIGHT, overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: -PLACEHOLDER_SHIFT,
    width: MAP_IMAGE_WIDTH,
    height: MAP_IMAGE_WIDTH / 0.75,
  },
  image: {
    position: 'absolute',
    top: -PLACEHOLDER_SHIFT,
    width: MAP_IMAGE_WIDTH,
    height: MAP_IMAGE_HEIGHT,
  },
  sheet: {
    marginTop: -24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 12,
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
  dragBar: { width: 48, height: 4, borderRadius: 2, alignSelf: 'center', marginBottom: 16 },
});
