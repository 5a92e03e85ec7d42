import type { SearchPrice } from './types';

/** An empty text becomes null; every other value, 0 included, is kept. */
export function defaultToNull<T>(value: T | ''): T | null {
  return value === '' ? null : value;
}

/** A copy of the search body whose empty price bounds go as null; a body without `price` is unchanged. */
export function withNullPriceBounds<B extends { price?: SearchPrice | null }>(body: B): B {
  if (!body.price) return body;
  return {
    ...body,
    price: {
      ...body.price,
      priceFrom: defaultToNull(body.price.priceFrom),
      priceTo: defaultToNull(body.price.priceTo),
    },
  };
}

type Priced = { pricePerMonth?: number | null; pricePerWeek?: number | null };

function roundUp(value: number | null | undefined): number | null | undefined {
  if (value === null) return 0;
  return typeof value === 'number' ? Math.ceil(value) : value;
}

/** Rounds the present prices up to whole pounds (null reads as 0); other fields pass through. */
export function roundUpPrices<T extends Priced>(record: T): T {
  const rounded = { ...record };
  if ('pricePerMonth' in record) rounded.pricePerMonth = roundUp(record.pricePerMonth);
  if ('pricePerWeek' in record) rounded.pricePerWeek = roundUp(record.pricePerWeek);
  return rounded;
}

const PRICE_COLUMNS = new Set(['pricePerMonth', 'pricePerWeek']);

type PinTable = { propertyPinKeys: string[]; propertyPinValues: unknown[][] };

/** A pin table whose price columns are rounded up as `roundUpPrices` rounds a record's. */
export function roundUpPinTablePrices<T extends PinTable>(table: T): T {
  if (!Array.isArray(table.propertyPinKeys) || !Array.isArray(table.propertyPinValues)) {
    return table;
  }
  const columns = table.propertyPinKeys.flatMap((key, index) =>
    PRICE_COLUMNS.has(key) ? [index] : [],
  );
  if (columns.length === 0) return table;
  return {
    ...table,
    propertyPinValues: table.propertyPinValues.map((row) => {
      if (!Array.isArray(row)) return row;
      const rounded = [...row];
      for (const column of columns) rounded[column] = roundUp(row[column] as number | null);
      return rounded;
    }),
  };
}
