import * as yup from 'yup';

import { FILTER_PRICE_TYPE, type PriceFilter } from '@/records';

/** The largest bound a price input takes (999,999 with its separator is 7 characters). */
export const MAX_PRICE = 999999;

export const priceFromPath = 'price.priceFrom';
export const priceToPath = 'price.priceTo';
export const priceTypePath = 'price.priceType';
/** Ties both price inputs to the keyboard's accessory bar. */
export const inputAccessoryViewID = 'PriceRangeInputAccessoryView';

export type PriceRangeValues = { price: PriceFilter };

/** The reset target and the base of the starting values; never changed. */
export const priceRangeInitialValues: Readonly<PriceRangeValues> = Object.freeze({
  price: Object.freeze({ priceType: FILTER_PRICE_TYPE.PER_MONTH, priceFrom: null, priceTo: null }),
});

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A whole number or null; a text without digits (NaN) breaks the rule. */
const bound = () =>
  yup.number().nullable().defined().typeError('NaN').integer().min(0).max(MAX_PRICE);

/** The rules for `price`; equal bounds are valid. */
export const PriceRangeSchemaDefinition = yup.object({
  priceType: yup.string().oneOf(Object.values(FILTER_PRICE_TYPE)).defined(),
  priceFrom: bound().test('below-upper', 'priceFrom', function check(value) {
    const { priceTo } = this.parent as PriceFilter;
    return !isNumber(value) || !isNumber(priceTo) || value <= priceTo;
  }),
  priceTo: bound().test('above-lower', 'priceTo', function check(value) {
    const { priceFrom } = this.parent as PriceFilter;
    return !isNumber(value) || !isNumber(priceFrom) || value >= priceFrom;
  }),
});

export const PriceRangeSchema = yup.object({ price: PriceRangeSchemaDefinition });
