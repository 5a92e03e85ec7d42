/*
 * Draws cards in a horizontal list, each with its title and description on the left and its icon
 * on the right.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';

export interface WhyQuorvelCard {
  /**
   * Also the list key, so titles must differ within one carousel.
   */
  title: string;
  description: string;
  icon: ReactElement;
}

// Read once at start.
const CARD_WIDTH = Dimensions.get('window').width - 60;

/** Why renters reserve through the app: cards in a row that may run past the section. */
export function WhyQuorvelCarousel({ items }: { items: WhyQuorvelCard[] }) {
  const theme = useTheme();
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => item.title}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      renderItem={({ item }) => (
        <View
          style={[
            styles.card,
            {
              backgroundColor: theme['color-basic-100'],
              shadowColor: theme['color-basic-1200'],
            },
          ]}
        >
          <View style={styles.texts}>
            <Text category="s1">{item.title}</Text>
            <Text category="p2" style={[styles.description, { color: theme['color-basic-700'] }]}>
              {item.description}
            </Text>
          </View>
          {item.icon}
        </View>
      )}
    />
  );
}

/**
 * A 360-point window gives 300-point cards. The right margin of 12 wins over the general margin of
 * 5, so cards start 317 points apart (5 + 300 + 12). Elevation draws the shadow on Android and the
 * shadow values on iOS; visible overflow lets cards and shadows show outside the list's frame.
 */
const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    elevation: 4,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    marginRight: 12,
    margin: 5,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  texts: { flex: 1, marginRight: 12 },
  description: { marginTop: 10 },
});
