/*
 * Lays out the body of the filters modal: a scrolling list of sections with the apply button fixed
 * below it. The form passed in holds all the choices. Each section gets its own list from the
 * form's values and a handler that writes the next list back through `setFieldValue`. The new
 * values then redraw the section concerned and feed the count shown on the button. Nothing is
 * saved until the button calls `handleSubmit`.
 */
import { useCallback } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

import {
  handleFilterChange,
  handleFurnishingFilterChange,
  handleRoomsFilterChange,
  type FilterSelection,
  type RoomsOption,
} from '@/models/filters/formHandlers';
import type { FilterGroupField, FiltersFormValues } from '@/models/filters/groups';
import { HOME_TYPE_FILTERS } from '@/records';
import { PriceRangeFilter } from '../PriceRange/PriceRangeFilter';
import type { PriceForm } from '../PriceRange/usePriceRange';
import {
  BathroomsFiltersSection,
  BedroomsFiltersSection,
  FurnishingFiltersSection,
} from './ChoiceSections';
import { FiltersApplyButton } from './FiltersApplyButton';
import { FiltersSection } from './FiltersSection';
import {
  AmenitiesFiltersSection,
  FeaturesFiltersSection,
  HomeTypeFiltersSection,
  PopularFiltersSection,
} from './OptionsSection';
import type { FiltersForm } from './useFiltersForm';
import { useFiltersCount, type FetchTotal } from './useFiltersCount';

export interface FiltersSectionsProps {
  form: FiltersForm;
  /**
   * Not a form field: the city is not chosen here and is only passed on to the count.
   */
  cityKey: string;
  fetchTotal: FetchTotal;
}

/** Bedrooms make no sense for a room alone. */
const bedroomsVisible = (homeTypes: string[]) =>
  !(homeTypes.length === 1 && homeTypes[0] === HOME_TYPE_FILTERS.ROOM_ONLY);

/** The eight sections in order, and the apply button with the live count. */
export function FiltersSections({ form, cityKey, fetchTotal }: FiltersSectionsProps) {
  const { values, isValid, setFieldValue, handleSubmit } = form;
  // Counts from the form's current values and not from the saved search, so the number follows
  // choices that have not been applied yet.
  const { fetching, count } = useFiltersCount(values, isValid, cityKey, fetchTotal);
  // The sections redraw only when their own list changes, so their handlers read the
  // form's latest values rather than the ones of their last drawing.
  const valuesRef = useLatest<FiltersFormValues>(values);

  // The outer function is stable, but each call in the markup below returns a new handler. A
  // section that skips a redraw keeps an older handler, which still works because the values are
  // looked up at the time of the press. Reading `values` directly would let a later press in
  // another group work from outdated choices.
  const groupHandler = useCallback(
    (field: FilterGroupField) => (selection: FilterSelection) =>
      handleFilterChange(
        setFieldValue,
        field,
        valuesRef.current[field],
        valuesRef.current,
      )(selection),
    [setFieldValue, valuesRef],
  );
  // The current list is needed to work out the next one: after 2 is chosen, a press on Studio has
  // to start from `[2]` to end with `[2, 0]`.
  const onBedroomsChange = useCallback(
    (option: RoomsOption) =>
      handleRoomsFilterChange(setFieldValue, 'bedrooms', valuesRef.current.bedrooms)(option),
    [setFieldValue, valuesRef],
  );
  const onBathroomsChange = useCallback(
    (option: RoomsOption) =>
      handleRoomsFilterChange(setFieldValue, 'bathrooms', valuesRef.current.bathrooms)(option),
    [setFieldValue, valuesRef],
  );
  // Needs no current list, unlike the rooms: the option alone, or null for "Any", is handed on.
  const onFurnishingChange = useCallback(
    (option: FilterSelection | null) =>
      handleFurnishingFilterChange(setFieldValue, 'furnishingFilters')(option),
    [setFieldValue],
  );

  // The footer sits outside the scroll view, so the button stays in reach at any scroll position.
  // With `handled`, a tap on an option while the price keyboard is open acts at once instead of
  // only closing the keyboard. The price filter gets the whole form, because it edits its field
  // there directly.
  return (
    <View style={styles.container}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <PopularFiltersSection
          selectedItems={values.popularFilters}
          onFilterChange={groupHandler('popularFilters')}
        />
        <HomeTypeFiltersSection
          selectedItems={values.homeTypeFilters}
          onFilterChange={groupHandler('homeTypeFilters')}
        />
        <FiltersSection>
          <PriceRangeFilter
            parentForm={form as unknown as PriceForm}
            showKeyboard={false}
            onDoneButtonPress={Keyboard.dismiss}
          />
        </FiltersSection>
        <BedroomsFiltersSection
          selectedItems={values.bedrooms}
          onBedroomsChange={onBedroomsChange}
          visible={bedroomsVisible(values.homeTypeFilters)}
        />
        <BathroomsFiltersSection
          selectedItems={values.bathrooms}
          onBathroomsChange={onBathroomsChange}
        />
        <FurnishingFiltersSection
          selectedItems={values.furnishingFilters}
          onFurnishingChange={onFurnishingChange}
        />
        <FeaturesFiltersSection
          selectedItems={values.featuresFilters}
          onFilterChange={groupHandler('featuresFilters')}
        />
        <AmenitiesFiltersSection
          selectedItems={values.amenitiesFilters}
          onFilterChange={groupHandler('amenitiesFilters')}
        />
        <View style={styles.endSpace} />
      </ScrollView>
      <View style={styles.footer}>
        <FiltersApplyButton
          onPress={() => handleSubmit()}
          fetching={fetching}
          propertiesCount={count}
          disabled={!isValid}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
  endSpace: { height: 24 },
  footer: { paddingVertical: 12 },
});
