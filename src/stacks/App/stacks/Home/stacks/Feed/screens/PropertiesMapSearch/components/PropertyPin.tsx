import { dequal } from 'dequal';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { customLightTheme, FixedColors } from '@/components/theme/colors';
import { HeartIcon } from '@/icons/glyphs/HeartIcon';
import type { MapPointFeature } from '@/models/map';
import { useIsPropertyWatched } from '@/hooks/useIsPropertyWatched';

export interface PropertyPinProps {
  feature: MapPointFeature;
}

/** The pin's offset from its place: a watched home's pin is wider by its heart. */
export const getPinMargin = (watched: boolean) => ({
  marginLeft: watched ? -20 : -2,
  marginTop: -19,
});

/** A home's price as a view on the map; the screen draws price pins as a layer instead. */
export const PropertyPin = memo(function PropertyPin({ feature }: PropertyPinProps) {
  const watched = useIsPropertyWatched(String(feature.properties.id));
  return (
    <View
      style={[styles.pill, getPinMargin(watched)]}
      testID={`property-pin-${String(feature.id)}`}
    >
      {watched ? <HeartIcon active width={20} height={20} /> : null}
      <Text category="s1" numberOfLines={1} style={styles.price}>
        {String(feature.properties.pricePerMonth ?? '')}
      </Text>
    </View>
  );
}, dequal);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 28,
    maxWidth: 160,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: FixedColors.DARK_GREEN,
    shadowColor: 'rgb(18, 20, 20)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
  price: { fontSize: 14, lineHeight: 18, color: customLightTheme['color-grey-50'] },
});
