/*
 * Turns a form with a price into the values and callbacks the price inputs need. The form is
 * either the enclosing one passed in or a private one started from the saved price, and the rest
 * of the hook treats both alike. Typed text is parsed to a number or null and written into the
 * form, then read back from it as formatted text. Switching the type rewrites the set bounds, and
 * only a submit of the private form touches the store and reloads the list.
 */
import { useFormik, type FormikErrors } from 'formik';
import { useCallback, useMemo } from 'react';

import { monthPriceToWeekPrice, weekPriceToMonthPrice } from '@/models/filters/priceConversion';
import { FILTER_PRICE_TYPE, type FilterPriceType, type PriceFilter } from '@/records';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { formatNumber, parseInteger } from '@/utils/numbers';
import {
  priceFromPath,
  priceRangeInitialValues,
  PriceRangeSchema,
  priceToPath,
  priceTypePath,
  type PriceRangeValues,
} from '@/config/schemas/priceRangeSchema';

/** What the price handlers need of a form: the price-range form or the filters form. */
export interface PriceForm {
  values: PriceRangeValues;
  errors: FormikErrors<PriceRangeValues>;
  isValid: boolean;
  /**
   * The field is a path such as priceFromPath; the last argument says whether this write also runs
   * the validation.
   */
  setFieldValue: (field: string, value: unknown, shouldValidate?: boolean) => unknown;
  setFieldTouched: (field: string, touched?: boolean, shouldValidate?: boolean) => unknown;
  handleSubmit: () => void;
  resetForm: (next?: { values: PriceRangeValues }) => void;
}

export type PriceRangeSettings = {
  priceFormat: string;
  roundingMethod: string;
  roundingWeeksPart: number;
  roundingMonthsPart: number;
  parentForm?: PriceForm;
};

export type PriceRangeHandlers = ReturnType<typeof usePriceRange>;

/**
 * Zero counts as no bound: it is shown as an empty input and skipped when the type switches.
 */
const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The price form of the price-range modal: the saved price, written and reloaded on submit. */
function useOwnPriceForm(): PriceForm {
  const { price } = useRootSelector('filters');
  const { updateFilters } = useRootDispatcher('filters');
  const { fetchProperties } = useRootDispatcher('feed');
  // Formik compares these by value, so only a change of the saved price replaces the form.
  const initialValues = useMemo(
    () => ({ price: { ...priceRangeInitialValues.price, ...price } }),
    [price],
  );
  // Validating on mount makes isValid meaningful before the first edit, which matters because
  // closing the modal reads it straight away.
  const form = useFormik<PriceRangeValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: PriceRangeSchema,
    validateOnMount: true,
    // The price is written before the reload, as fetchProperties is given no filters of its own
    // here.
    onSubmit: async (values) => {
      updateFilters({ price: values.price });
      await fetchProperties();
    },
  });
  return form as unknown as PriceForm;
}

/** The handlers of the two price inputs and the type switch, over the given form. */
export function usePriceRange({
  priceFormat,
  roundingMethod,
  roundingWeeksPart,
  roundingMonthsPart,
  parentForm,
}: PriceRangeSettings) {
  // Called even when a parent form is given, since hooks must run in the same order on every
  // render; its result is then ignored.
  const ownForm = useOwnPriceForm();
  const form = parentForm ?? ownForm;
  const { values, errors, setFieldValue, setFieldTouched } = form;
  // Covers an enclosing form whose values carry no price.
  const price: PriceFilter = values.price ?? priceRangeInitialValues.price;

  const fieldChangeHandler = useCallback(
    (path: string) => (text: string) => {
      // An emptied input becomes null, meaning no bound, rather than going through the parser.
      // Validating on each change updates the error while typing.
      setFieldValue(path, text === '' ? null : parseInteger(text), true);
    },
    [setFieldValue],
  );
  const fieldBlurHandler = useCallback(
    (path: string) => () => {
      setFieldTouched(path, true, true);
    },
    [setFieldTouched],
  );

  const priceChangeHandler = useCallback(
    (priceType: FilterPriceType) => {
      // Validation is held back here because the bounds still belong to the old type; the
      // converted bounds written below trigger it. With neither bound set, only the type changes.
      setFieldValue(priceTypePath, priceType, false);
      // With 12 and 52, 1,000 a month becomes 231 a week, and 231 a week becomes 1,001 a month.
      // Each switch converts the rounded figure in the form, so switching back and forth can shift
      // a bound.
      const convert = (bound: number) =>
        (priceType === FILTER_PRICE_TYPE.PER_MONTH ? weekPriceToMonthPrice : monthPriceToWeekPrice)(
          roundingMethod,
          roundingWeeksPart,
          roundingMonthsPart,
          bound,
        );
      // Per month the lower bound goes first, per week the upper one.
      const bounds: [string, number | null | undefined][] =
        priceType === FILTER_PRICE_TYPE.PER_MONTH
          ? [
              [priceFromPath, price.priceFrom],
              [priceToPath, price.priceTo],
            ]
          : [
              [priceToPath, price.priceTo],
              [priceFromPath, price.priceFrom],
            ];
      bounds.forEach(([path, bound]) => {
        // The bounds come from the render before the switch, so the first write can't affect what
        // the second one converts.
        if (isSet(bound)) setFieldValue(path, convert(bound), true);
      });
    },
    [
      setFieldValue,
      price.priceFrom,
      price.priceTo,
      roundingMethod,
      roundingWeeksPart,
      roundingMonthsPart,
    ],
  );

  // Null, undefined and zero all give an empty text, so the placeholder appears.
  const shown = (bound: number | null | undefined) =>
    isSet(bound) ? formatNumber(bound, priceFormat) : '';
  const priceErrors = errors.price;
  // Formik may report the price error as a plain text instead of an object per field; then neither
  // input is marked, though showError is still true.
  const fieldError = (field: 'priceFrom' | 'priceTo') =>
    typeof priceErrors === 'object' && priceErrors !== null && Boolean(priceErrors[field]);

  return {
    priceType: price.priceType ?? FILTER_PRICE_TYPE.PER_MONTH,
    fieldChangeHandler,
    fieldBlurHandler,
    priceChangeHandler,
    showError: Object.keys(errors).length > 0,
    minFieldValue: shown(price.priceFrom),
    maxFieldValue: shown(price.priceTo),
    minHasError: fieldError('priceFrom'),
    maxHasError: fieldError('priceTo'),
    isValid: form.isValid,
    handleSubmit: form.handleSubmit,
    resetForm: form.resetForm,
  };
}
