/*
 * Draws the city question's answers as a column of cards and reports the tapped one. Each card
 * takes its wording from the labels, its picture from a fixed table and its number of homes from
 * the record, all found through cityKey. No choice is held here: a tap hands the whole record to
 * onSelect.
 */
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ResponseOptionCard } from '@/components/atoms/ResponseOptionCard';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { CityRecord } from '@/records/city';

export type { CityRecord };

const LABELS = 'tarnbyApp.onboarding.citySelectionScreen.labels';

/**
 * Keys must equal a record's cityKey exactly. For a key not listed, such as LEEDS, the lookup
 * gives undefined; the Image is still drawn and its style keeps the 109 by 88 box, so the card's
 * text stays in line with the others.
 */
const CITY_PICTURES: Record<string, number> = {
  LONDON: require('./assets/LONDON.png'),
  MANCHESTER: require('./assets/MANCHESTER.png'),
};

export interface CityOptionsProps {
  style?: StyleProp<ViewStyle>;
  cities: readonly CityRecord[];
  onSelect: (city: CityRecord) => void;
}

/** One answer card per city, with its count of homes; a city without a picture shows none. */
export function CityOptions({ style, cities, onSelect }: CityOptionsProps) {
  const { getDirectLabel } = useConfigContext();
  return (
    <View style={[styles.list, style]}>
      {cities.map((city) => (
        <ResponseOptionCard
          key={city.cityKey}
          title={getDirectLabel(`${LABELS}.options.${city.cityKey}.title`)}
          description={getDirectLabel(`${LABELS}.options.${city.cityKey}.description`, {
            homesAmount: String(city.currentPropertiesCount),
          })}
          icon={
            <Image
              source={CITY_PICTURES[city.cityKey]}
              contentFit="cover"
              style={styles.picture}
              testID={`city-picture-${city.cityKey}`}
            />
          }
          onPress={() => onSelect(city)}
          testID={`city-${city.cityKey}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  picture: { width: 109, height: 88, borderRadius: 8 },
});
