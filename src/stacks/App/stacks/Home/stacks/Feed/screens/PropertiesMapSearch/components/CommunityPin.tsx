/*
 * Draws a tappable card for one map feature, checking the values as it reads them from the
 * feature's properties. The features are cut down to strings before useFeaturesLabel turns them
 * into the label, and the name falls back to empty text. The memo compares props deeply with
 * dequal, so a rebuilt but equal feature does not redraw the card. Functions are still compared by
 * reference, so a new onPress does redraw it.
 */
import { dequal } from 'dequal';
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { customLightTheme } from '@/components/theme/colors';
import { QuorvelOne } from '@/icons/glyphs/brand';
import { RatingStar } from '@/icons/glyphs/controls';
import type { MapPointFeature } from '@/models/map';
import { useFeaturesLabel } from '../hooks/useLabels';

export interface CommunityPinProps {
  feature: MapPointFeature;
  onPress?: () => void;
}

const NO_FEATURES: string[] = [];
/**
 * A mixed list such as ['Gym', 3, null] becomes ['Gym']; anything that is not an array yields the
 * one shared empty list, the same reference on each render.
 */
const textList = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : NO_FEATURES;

/** The card of the selected build-to-rent community: its mark, name, rating and features. */
export const CommunityPin = memo(function CommunityPin({ feature, onPress }: CommunityPinProps) {
  const { name, unitRating } = feature.properties;
  const { featuresLabel } = useFeaturesLabel(textList(feature.properties.features));
  // A rating of 0 counts and shows as 0.0, while a missing rating, NaN or the text '4.5' leaves
  // out both star and number.
  const rated = typeof unitRating === 'number' && Number.isFinite(unitRating);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(name ?? '')}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.card}
      testID="map-community-pin"
    >
      <View style={styles.tile}>
        <QuorvelOne width={36} height={36} />
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text category="s1" numberOfLines={1}>
            {String(name ?? '')}
          </Text>
          {rated ? (
            <>
              <RatingStar width={14} height={14} />
              <Text category="p2" numberOfLines={1} style={styles.rating}>
                {unitRating.toFixed(1)}
              </Text>
            </>
          ) : null}
        </View>
        <Text category="p2" numberOfLines={2} style={styles.features}>
          {featuresLabel}
        </Text>
      </View>
    </TouchableOpacity>
  );
}, dequal);

const android = Platform.OS === 'android';
/**
 * The tile is 48 high and its margin of -24 pulls the body up under its lower half, so zIndex
 * keeps the tile in front. The body's top padding of 30 then leaves 6 between the tile and the
 * first row; changing one of these sizes means adjusting the others.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', transform: android ? [] : [{ translateY: 84 }] },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: customLightTheme['color-basic-900'],
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    shadowColor: 'rgb(18, 20, 20)',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    marginBottom: -24,
  },
  body: {
    minWidth: 120,
    maxWidth: 250,
    minHeight: 105,
    borderRadius: 16,
    backgroundColor: customLightTheme['color-grey-50'],
    paddingTop: 30,
    paddingHorizontal: 12,
    paddingBottom: 12,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { fontWeight: '600' },
  features: { textAlign: 'center' },
});
