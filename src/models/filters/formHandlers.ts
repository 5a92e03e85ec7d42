import { groupsOfKey, type FilterGroupField } from './groups';

/** Formik's field writer; the filters form writes without validating. */
export type SetFieldValue = (field: string, value: unknown, shouldValidate?: boolean) => unknown;

export type FilterSelection = { filterName: string; selected: boolean };

const toggled = (list: readonly string[], filterName: string, selected: boolean) =>
  selected ? [...list, filterName] : list.filter((key) => key !== filterName);

/**
 * A handler of one option row: the key is appended when selected and every occurrence removed
 * when not. Given the form's other group lists, a key that belongs to several groups (PARKING)
 * changes in each of them, so ticking or un-ticking it in one section does the same in the other.
 */
export function handleFilterChange(
  setFieldValue: SetFieldValue,
  fieldName: string,
  currentList: readonly string[],
  otherGroups?: Partial<Record<FilterGroupField, readonly string[]>>,
) {
  return ({ filterName, selected }: FilterSelection): void => {
    setFieldValue(fieldName, toggled(currentList, filterName, selected), false);
    if (!otherGroups) return;
    groupsOfKey(filterName)
      .filter((field) => field !== fieldName)
      .forEach((field) => {
        const list = otherGroups[field] ?? [];
        if (selected === list.includes(filterName)) return;
        setFieldValue(field, toggled(list, filterName, selected), false);
      });
  };
}

export type RoomsField = 'bedrooms' | 'bathrooms';
export type RoomsOption = Partial<Record<RoomsField, number | null>> & { selected?: boolean };

/** A handler of a bedrooms or bathrooms option: "Any" (no value) clears the choice. */
export function handleRoomsFilterChange(
  setFieldValue: SetFieldValue,
  fieldName: RoomsField,
  currentList: readonly number[],
) {
  return (option: RoomsOption): void => {
    const value = option[fieldName];
    if (value === null || value === undefined) {
      setFieldValue(fieldName, [], false);
      return;
    }
    const next = option.selected
      ? [...currentList, value]
      : currentList.filter((count) => count !== value);
    setFieldValue(fieldName, next, false);
  };
}

/** A handler of the furnishing choice: at most one key, none for "Any". */
export function handleFurnishingFilterChange(setFieldValue: SetFieldValue, fieldName: string) {
  return (option: FilterSelection | null): void => {
    setFieldValue(fieldName, option && option.selected ? [option.filterName] : [], false);
  };
}
