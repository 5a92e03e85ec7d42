import { useFormik } from 'formik';
import { useMemo } from 'react';

import {
  combineFilters,
  splitBasicFilters,
  type CombinedFilters,
  type FiltersFormValues,
} from '@/models/filters/groups';
import type { RenterSearch } from '@/records';
import { useRootSelector } from '@/store/accessors';
import { filtersModalInitialValues, FiltersModalSchema } from './schema';

/** The starting values of a saved search: the empty values with its fields laid over them. */
export function startingValues(search: RenterSearch): FiltersFormValues {
  const split = splitBasicFilters(search);
  const fields = Object.fromEntries(
    Object.entries(split).filter(([, value]) => value !== undefined && value !== null),
  );
  return { ...filtersModalInitialValues, ...fields } as FiltersFormValues;
}

/**
 * The filters form over the saved search. New starting values (a change of the saved options,
 * areas, rooms or price) replace the form's values, unsaved edits included; a change of the
 * city or the sort order alone leaves the form as it is.
 */
export function useFiltersForm(onSave: (filters: CombinedFilters) => void) {
  const search = useRootSelector('filters');
  // Formik compares new starting values with the last ones by value before replacing.
  const initialValues = useMemo(() => startingValues(search), [search]);
  return useFormik<FiltersFormValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: FiltersModalSchema,
    validateOnMount: true,
    onSubmit: (values) => onSave(combineFilters(values)),
  });
}

export type FiltersForm = ReturnType<typeof useFiltersForm>;
