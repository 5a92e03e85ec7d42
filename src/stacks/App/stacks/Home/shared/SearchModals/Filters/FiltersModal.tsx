import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Modal } from '@/components/molecules/Modal';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { useHasBeenTrue } from '@/hooks/useHasBeenTrue';
import { fetchPropertiesCount } from '@/hooks/fetchPropertiesCount';
import type { CombinedFilters } from '@/models/filters/groups';
import { FiltersSections } from './FiltersSections';
import { searchFilterPath } from './labels';
import { filtersModalInitialValues } from './schema';
import { useFiltersForm } from './useFiltersForm';
import type { FetchTotal } from './useFiltersCount';

export interface FiltersModalProps {
  visible: boolean;
  onClosePress: () => void;
  onFiltersSave: (filters: CombinedFilters) => void;
  cityKey: string;
  fetchTotal?: FetchTotal;
}

const TOP_GAP = 40;

/**
 * Every part of the search but the city, the sort order and the areas by name. Nothing is saved
 * until the apply button is pressed; the opener writes what it is given.
 */
function FiltersModalView({
  visible,
  onClosePress,
  onFiltersSave,
  cityKey,
  fetchTotal = fetchPropertiesCount,
}: FiltersModalProps) {
  const { getLabelsContent } = useConfigContext();
  const form = useFiltersForm(onFiltersSave);
  const reset = (
    <Button
      appearance="link"
      status="grey"
      size="small"
      testID="filters-reset"
      onPress={() => form.setValues(filtersModalInitialValues as typeof form.values, true)}
    >
      {getLabelsContent({ path: searchFilterPath('filterReset') })}
    </Button>
  );
  return (
    <Modal
      isVisible={visible}
      onClosePress={onClosePress}
      title={getLabelsContent({ path: searchFilterPath('filters') })}
      headerRightElement={reset}
      containerStyle={[styles.container]}
      bodyStyle={styles.body}
    >
      {visible ? <FiltersSections form={form} cityKey={cityKey} fetchTotal={fetchTotal} /> : null}
    </Modal>
  );
}

/** The form is built when the sheet is first shown, and kept from then on. */
function FiltersModalOnceShown(props: FiltersModalProps) {
  return useHasBeenTrue(props.visible) ? <FiltersModalView {...props} /> : null;
}

/** Redraws for its opener only when `visible` or `cityKey` changes. */
export const FiltersModal = memo(
  FiltersModalOnceShown,
  (previous, next) => previous.visible === next.visible && previous.cityKey === next.cityKey,
);

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: TOP_GAP },
  body: { flex: 1 },
});
