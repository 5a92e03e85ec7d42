/*
 * Draws the card that leads to the property search and sums up the current filters in up to two
 * lines. The first line comes from areaLine, which drops choices of other cities before naming
 * anything; the second comes from getFiltersLine and is left out when empty. The filters and the
 * start-or-continue flag are read from the store, so the parent passes only a style and a press
 * handler.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { ArrowForwardIcon } from '@/icons/glyphs/arrows';
import { entityFiltersOfCity } from '@/models/filters/entityFiltersOfCity';
import {
  getContinueYourSearchLabel,
  getEmptyAreaSearchLine,
  getFiltersLine,
  getMoreFiltersLabel,
  getStartYourSearchLabel,
} from '@/models/filters/searchLabels';
import { useRootSelector } from '@/store/accessors';
import type { FiltersState } from '@/models/filters';
import { defaultCityKey } from '@/records';

/**
 * The first line of the search card: the areas searched, or the whole city. Areas of another
 * city, kept from before a change of city, are not part of the search and are not named.
 */
export function areaLine(
  filters: FiltersState,
  getLabelsContent: Parameters<typeof getStartYourSearchLabel>[0],
): string {
  // A missing or empty city key falls back to the default city, so the choices are still matched
  // against a city.
  const searched = entityFiltersOfCity(
    filters.entityFilters ?? [],
    filters.cityKey || defaultCityKey,
  );
  // The order of the choices matters: the first is named and the others are only counted.
  const [first, ...others] = searched ?? [];
  // Also reached when choices exist but all belong to another city: Islington and Camden in a
  // Manchester search give 'All of Manchester'.
  if (!first) return getEmptyAreaSearchLine({ getLabelsContent, city: String(filters.cityKey) });
  if (others.length === 0) return first.name;
  // Three choices starting with Islington leave two others, giving 'Islington + 2 more'.
  return `${first.name} ${getMoreFiltersLabel(getLabelsContent, others.length)}`;
}

export interface ContinueSearchProps {
  /**
   * Applied to the outer view around title and card, so a caller can set spacing without changing
   * the card.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The card that opens the properties search, naming the search so far. */
function ContinueSearchView({ style, onPress }: ContinueSearchProps) {
  const theme = useTheme();
  const { getLabelsContent, config } = useConfigContext();
  const filters = useRootSelector('filters');
  const { userContinueSearch } = useRootSelector('globalSettings');
  // The flag changes only the wording; the same title is also the pressable's accessibility label,
  // as the visible title lies outside it.
  const title = userContinueSearch
    ? getContinueYourSearchLabel(getLabelsContent)
    : getStartYourSearchLabel(getLabelsContent);
  // The whole filters state is passed as the search to describe. An empty result draws no second
  // line, so the card has no blank row.
  const filtersLine = getFiltersLine({ renterSavedSearch: filters, getLabelsContent, config });
  return (
    <View style={style}>
      <Text category="h5" style={styles.title}>
        {title}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="continue-search"
        style={[styles.card, { borderColor: theme['color-basic-400'] }]}
      >
        <View style={styles.lines}>
          <Text category="qv-p4" style={styles.bold}>
            {areaLine(filters, getLabelsContent)}
          </Text>
          {filtersLine ? (
            <Text
              category="p2"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ color: theme['color-basic-700'] }}
            >
              {filtersLine}
            </Text>
          ) : null}
        </View>
        <ArrowForwardIcon width={24} height={24} />
      </Pressable>
    </View>
  );
}

/**
 * With memo, a parent's render does not redraw the card while style and onPress keep their
 * identity; changes in the store or the labels still do.
 */
export const ContinueSearch = memo(ContinueSearchView);

/**
 * The text column takes the free width, which keeps the arrow at the right edge and lets a long
 * filters line be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: 'white',
  },
  lines: { flex: 1, marginRight: 8 },
  bold: { fontWeight: '700' },
});
