/*
 * Draws the search input with a row of three buttons under it, and folds that row away when the
 * caller says so. One animated height drives everything: the row's size, its opacity and the
 * opacity of the input's border. Titles and active marks are worked out from the current filters
 * on each redraw, while presses go straight back to the caller, which opens the modals.
 */
import { useTheme } from '@ui-kitten/components';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { getEntityFiltersString, isPriceBoundSet } from '@/models/filters/groups';
import { getPriceRangeLabel } from '@/models/filters/priceLabel';
import {
  PROPERTIES_SORT_OPTIONS,
  type EntityFilter,
  type PriceFilter,
  type PropertiesSortOption,
} from '@/records';
import { SearchBarFilters } from './SearchBarFilters';
import { SearchBarInput } from './SearchBarInput';
import { filtersButtonTitle, sortButtonTitle } from './searchBarTitles';

/** The open height of the filters row. */
export const FILTERS_HEIGHT = 62;
const COLLAPSE_DURATION = 200;

export interface SearchBarProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Chooses the input's placeholder text, which is configured separately for each city.
   */
  cityKey: string;
  entityFilters: EntityFilter[];
  sortOption: PropertiesSortOption;
  priceRange: PriceFilter;
  filtersAmount: number;
  collapsed: boolean;
  onSearchInputPress: () => void;
  onFiltersButtonPress: () => void;
  onPriceRangeButtonPress: () => void;
  onSortButtonPress: () => void;
}

/** The floating search: the input over the price, filters and sort buttons, which fold away. */
export function SearchBar({
  style,
  cityKey,
  entityFilters,
  sortOption,
  priceRange,
  filtersAmount,
  collapsed,
  onSearchInputPress,
  onFiltersButtonPress,
  onPriceRangeButtonPress,
  onSortButtonPress,
}: SearchBarProps) {
  const theme = useTheme();
  const { getLabelsContent } = useConfigContext();
  // The initialiser runs once, so the same animated value lasts as long as the bar and starts at
  // the open height. A value created on each redraw would lose the current position.
  const [height] = useState(() => new Animated.Value(FILTERS_HEIGHT));

  // Starting a timing on a value stops the one already running on it, so a change of direction
  // midway continues from the current height: turned back at 31, the row grows from 31 to 62.
  useEffect(() => {
    // Height cannot run on the native driver.
    Animated.timing(height, {
      toValue: collapsed ? 0 : FILTERS_HEIGHT,
      duration: COLLAPSE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [collapsed, height]);

  // Derived from the height instead of animated on its own, so the two cannot drift apart: at 31
  // of 62 the row is half visible, and at 0 it is gone.
  const opacity = useMemo(
    () =>
      height.interpolate({
        inputRange: [0, FILTERS_HEIGHT],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [height],
  );

  // Active marks a choice that differs from the plain state: either price bound set, at least one
  // filter counted, or a sort order other than the renter-friendly one.
  const filters = [
    {
      testID: 'search-bar-price',
      title: getPriceRangeLabel({
        getLabelsContent,
        priceFrom: priceRange.priceFrom,
        priceTo: priceRange.priceTo,
      }),
      active: isPriceBoundSet(priceRange.priceFrom) || isPriceBoundSet(priceRange.priceTo),
      onPress: onPriceRangeButtonPress,
    },
    {
      testID: 'search-bar-filters',
      title: filtersButtonTitle(getLabelsContent, filtersAmount),
      active: filtersAmount > 0,
      onPress: onFiltersButtonPress,
    },
    {
      testID: 'search-bar-sort',
      title: sortButtonTitle(getLabelsContent, sortOption),
      active: sortOption !== PROPERTIES_SORT_OPTIONS.RENTER_FRIENDLY,
      onPress: onSortButtonPress,
    },
  ];

  return (
    <Animated.View style={[styles.bar, { backgroundColor: theme['color-basic-100'] }, style]}>
      <SearchBarInput
        searchLabel={getEntityFiltersString(entityFilters)}
        placeholder={getLabelsContent({
          path: `tarnbyApp.propertySearchFeedScreen.labels.searchFilter.placeholder.${cityKey}`,
        })}
        onPress={onSearchInputPress}
        animatedBorderOpacity={opacity}
      />
      <Animated.View style={[styles.filters, { height, opacity }]}>
        <SearchBarFilters filters={filters} style={styles.filtersRow} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The inner row keeps its full height while the wrapper shrinks and hides the overflow, so the
 * buttons are cut off during the fold rather than squeezed.
 */
const styles = StyleSheet.create({
  bar: {
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: 'rgb(36,38,42)',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  filters: { overflow: 'hidden', justifyContent: 'center' },
  filtersRow: { height: FILTERS_HEIGHT, justifyContent: 'center' },
});
