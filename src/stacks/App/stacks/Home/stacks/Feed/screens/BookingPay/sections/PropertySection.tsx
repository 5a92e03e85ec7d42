/*
 * Maps a property to the input of usePropertyInfoLabels and draws the resulting texts beside a
 * picture, with a verified mark for certain packages. Parts whose data is missing are left out one
 * by one, and without a property nothing is drawn at all.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { usePropertyInfoLabels } from '@/hooks/usePropertyInfoLabels';
import { FlowerTick } from '@/icons/glyphs/badges';
import { UNIT_PACKAGE_TYPES, type PropertyDetails } from '@/records';

/**
 * Typed as plain strings so that includes accepts any package type, not just these three.
 */
const VERIFIED_PACKAGES: readonly string[] = [
  UNIT_PACKAGE_TYPES.TRANSACTIONAL,
  UNIT_PACKAGE_TYPES.RENTER_FRIENDLY,
  UNIT_PACKAGE_TYPES.VERIFIED,
];
/**
 * Used as width and height, so the picture is a square; its style clips the image to the rounded
 * corners.
 */
const PICTURE_SIZE = 80;

/**
 * Prefers the first main image; the preview image of the walkthrough video is used only when there
 * is none. Every step may be missing, and the result is then undefined.
 */
function pictureOf(property: PropertyDetails): string | undefined {
  const first = property.images?.mainImages?.[0];
  if (first) return first.mobileSizeUrl;
  return property.walkthroughVideoGroup?.details?.previewVideo?.previewImage?.mobileSizeUrl;
}

/** The home being reserved: its picture and what it is. */
export function PropertySection({
  style,
  property,
}: {
  style?: StyleProp<ViewStyle>;
  property?: PropertyDetails | null;
}) {
  // Falls back to an empty object because the label hook below has to run on every render, with or
  // without a property. The memo keeps the same object until the property changes.
  const source = useMemo(
    () =>
      property
        ? {
            details: property.details,
            address: property.location.address,
            locationArea: property.location.area,
            floorNumber: property.details.floorNumber,
            labels: [],
            finance: property.finance,
            systemType: property.systemType,
          }
        : {},
    [property],
  );
  const labels = usePropertyInfoLabels(source);
  const theme = useTheme();
  // Has to stay below the hooks: returning earlier would change their number once the property
  // arrives, which React does not allow.
  if (!property) return null;
  // May be undefined; the tinted square is then drawn without an image, so the texts keep their
  // place.
  const picture = pictureOf(property);
  const verified = VERIFIED_PACKAGES.includes(property.advertiser?.unit?.packageType ?? '');
  return (
    <View style={[styles.row, style]} testID="booking-pay-property">
      <View style={[styles.picture, { backgroundColor: theme['color-basic-300'] }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        {verified ? (
          <View style={styles.verified}>
            <FlowerTick width={14} height={14} />
            <Text category="s2" numberOfLines={1} style={styles.verifiedText}>
              {labels.verifiedHome.toUpperCase()}
            </Text>
          </View>
        ) : null}
        <Text category="p1" numberOfLines={1}>
          {labels.homeTypeAndAddress}
        </Text>
        {property.systemType ? (
          <Text category="p2" numberOfLines={1}>
            {labels.spaceLabel}
          </Text>
        ) : null}
        {property.details.title ? (
          <Text category="p2" numberOfLines={3}>
            {property.details.title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take the width beside the picture, which lets long lines be cut at their line limits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: 16 },
  verified: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  verifiedText: { marginLeft: 4 },
});
