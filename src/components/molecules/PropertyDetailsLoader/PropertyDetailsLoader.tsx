/*
 * Lays out a stateless placeholder: a full-width gradient block and, under it, a centred loader.
 * The caller's styles for the two areas come after the built-in ones, so a value given there wins.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Loader } from '../../atoms/Loader';
import { FixedColors } from '@/components/theme/colors';

/**
 * Without explicit stops the three colours are spaced evenly, so the change from dark to light
 * ends halfway and the second half stays light.
 */
export const LOADER_GRADIENT = [
  FixedColors.PLACEHOLDER_DARK,
  FixedColors.PLACEHOLDER_LIGHT,
  FixedColors.PLACEHOLDER_LIGHT,
] as const;

export interface PropertyDetailsLoaderProps {
  style?: StyleProp<ViewStyle>;
  imagesPlaceholderStyle?: StyleProp<ViewStyle>;
  propertyInfoPlaceholderStyle?: StyleProp<ViewStyle>;
}

/** What a details page shows while it loads: a grey picture area and the loader below. */
export function PropertyDetailsLoader({
  style,
  imagesPlaceholderStyle,
  propertyInfoPlaceholderStyle,
}: PropertyDetailsLoaderProps) {
  return (
    <View style={style} testID="property-details-loader">
      <LinearGradient colors={LOADER_GRADIENT} style={[styles.images, imagesPlaceholderStyle]} />
      <View style={[styles.info, propertyInfoPlaceholderStyle]}>
        <Loader />
      </View>
    </View>
  );
}

/**
 * The height is the window's width, read once when the module loads. The picture area is therefore
 * square at full width and does not follow a later rotation.
 */
const styles = StyleSheet.create({
  images: { width: '100%', height: Dimensions.get('window').width },
  info: { width: '100%', alignItems: 'center', paddingTop: 80 },
});
