import * as yup from 'yup';

import type { FiltersFormValues } from '@/models/filters/groups';
import { FILTER_PRICE_TYPE } from '@/records';
import { PriceRangeSchemaDefinition } from '@/config/schemas/priceRangeSchema';

/** The empty search: the reset target and the base of the starting values. */
export const filtersModalInitialValues: Readonly<FiltersFormValues> = Object.freeze({
  entityFilters: [],
  popularFilters: [],
  homeTypeFilters: [],
  furnishingFilters: [],
  featuresFilters: [],
  amenitiesFilters: [],
  bedrooms: [],
  bathrooms: [],
  price: { priceType: FILTER_PRICE_TYPE.PER_MONTH, priceFrom: null, priceTo: null },
});

const list = () => yup.array().defined();

/** Only the price can make the form invalid. */
export const FiltersModalSchema = yup.object({
  entityFilters: list(),
  popularFilters: list(),
  homeTypeFilters: list(),
  furnishingFilters: list(),
  featuresFilters: list(),
  amenitiesFilters: list(),
  bedrooms: list(),
  bathrooms: list(),
  price: PriceRangeSchemaDefinition,
});
