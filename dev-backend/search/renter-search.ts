/*
 * Turns the JSON of a renter's search into checked values, then filters, sorts and slices a list
 * of homes with them. The two parse functions deal with raw input and answer ill-formed lists,
 * price bounds and windows with a 400 error; the functions after them rely on the parsed shape and
 * don't check again. searchHomes keeps the homes that pass matchesSearch and orders them with
 * sortHomes. pageOf is a separate last step, so a caller can still count the full result before
 * cutting the window.
 */
import { HttpError, isRecord, type Json } from '../http/json';
import type { Home } from '../store/seed-homes';
import { organisationOf, weeklyRent } from '../store/records';

export interface EntityChoice {
  key: string;
  type: string;
}

export interface PriceRange {
  priceType: 'PER_MONTH' | 'PER_WEEK';
  priceFrom: number | null;
  priceTo: number | null;
}

/** The parts of a renter's search this back end filters by. */
export interface RenterSearch {
  cityKey: string | null;
  basicFilters: string[];
  entityFilters: EntityChoice[];
  bedrooms: number[];
  bathrooms: number[];
  price: PriceRange;
  sort: string;
}

/**
 * A half-open window: `from` is included and `to` is not, so 20 to 40 is the second page of
 * twenty.
 */
export interface Pagination {
  from: number;
  to: number;
}

const DEFAULT_PAGE_SIZE = 20;
/**
 * The top choice means "this many or more": asking for 7 also finds a home with 9 bedrooms, see
 * countMatches.
 */
const MOST_BEDROOMS = 7;
const MOST_BATHROOMS = 4;

/** Keys that stand for either of two features. */
const EITHER_FEATURE: Record<string, string[]> = {
  TERRACE_OR_BALCONY: ['TERRACE', 'BALCONY'],
  GYM_OR_ON_SITE_GYM: ['GYM', 'ON_SITE_GYM'],
  BILLS_INCLUDED: ['BILLS_INCLUDED', 'UTILITIES_INCLUDED'],
};

/**
 * A missing or null list reads as empty, which the matchers take as no restriction. One item of
 * the wrong type refuses the whole list instead of being dropped from it.
 */
function numberList(value: Json | undefined, name: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'number')) {
    throw new HttpError(400, 'BadRequest', `"${name}" must be a list of numbers`);
  }
  return value as number[];
}

function textList(value: Json | undefined, name: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new HttpError(400, 'BadRequest', `"${name}" must be a list of texts`);
  }
  return value as string[];
}

/** A bound of 0, '' or null means no bound, as the app's filters read it. */
function bound(value: Json | undefined): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  // Texts are accepted too: '1200' becomes 1200, while 'abc' becomes NaN and is refused by the
  // finite check.
  const parsed = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(parsed))
    throw new HttpError(400, 'BadRequest', 'Price bounds must be numbers');
  return parsed;
}

export function parseRenterSearch(value: Json | undefined): RenterSearch {
  // A search that is missing or not a record reads as an empty one: no filters, monthly prices and
  // the RENTER_FRIENDLY order.
  const search = isRecord(value) ? value : {};
  const price = isRecord(search.price) ? search.price : {};
  const entities = search.entityFilters;
  if (entities !== undefined && entities !== null && !Array.isArray(entities)) {
    throw new HttpError(400, 'BadRequest', '"entityFilters" must be a list');
  }
  // Not every odd value is refused: an entity that is no record is dropped, a price type other
  // than PER_WEEK becomes PER_MONTH, and a sort that is not text becomes RENTER_FRIENDLY.
  return {
    cityKey: typeof search.cityKey === 'string' && search.cityKey !== '' ? search.cityKey : null,
    basicFilters: textList(search.basicFilters, 'basicFilters'),
    entityFilters: (entities ?? [])
      .filter(isRecord)
      .map((item) => ({ key: String(item.key ?? ''), type: String(item.type ?? '') })),
    bedrooms: numberList(search.bedrooms, 'bedrooms'),
    bathrooms: numberList(search.bathrooms, 'bathrooms'),
    price: {
      priceType: price.priceType === 'PER_WEEK' ? 'PER_WEEK' : 'PER_MONTH',
      priceFrom: bound(price.priceFrom),
      priceTo: bound(price.priceTo),
    },
    sort: typeof search.sort === 'string' ? search.sort : 'RENTER_FRIENDLY',
  };
}

/** The window asked for, whatever its size: the app asks again for every search page it holds. */
export function parsePagination(value: Json | undefined): Pagination {
  if (value === undefined || value === null) return { from: 0, to: DEFAULT_PAGE_SIZE };
  if (!isRecord(value)) throw new HttpError(400, 'BadRequest', '"pagination" must be a record');
  const { from, to } = value;
  // Number.isInteger also turns away NaN and the infinities. Equal bounds are allowed and give an
  // empty page.
  if (
    typeof from !== 'number' ||
    typeof to !== 'number' ||
    !Number.isInteger(from) ||
    !Number.isInteger(to) ||
    from < 0 ||
    to < from
  ) {
    throw new HttpError(400, 'BadRequest', '"pagination" needs whole numbers with 0 <= from <= to');
  }
  return { from, to };
}

/**
 * A choice at or above `most` accepts every count from `most` up, a smaller one only its exact
 * count. With `most` 4 and [2, 4] wanted, homes with 2, 4 or 5 bathrooms pass and one with 3 does
 * not.
 */
function countMatches(wanted: number[], actual: number, most: number): boolean {
  return (
    wanted.length === 0 ||
    wanted.some((count) => (count >= most ? actual >= most : count === actual))
  );
}

function hasFeature(home: Home, key: string): boolean {
  // A key without an entry in the table stands for itself. TERRACE_OR_BALCONY passes as soon as
  // BALCONY is among the home's features or its labels.
  const keys = EITHER_FEATURE[key] ?? [key];
  return keys.some((item) => home.features.includes(item) || home.labels.includes(item));
}

function basicFilterMatches(home: Home, key: string): boolean {
  switch (key) {
    case 'ROOM_ONLY':
    case 'ENTIRE_HOME':
      return home.sharingType === key;
    case 'FURNISHED':
    case 'UNFURNISHED':
      return home.furnishingType === key;
    case 'BOOK_NOW':
      // Decided by the organisation behind the home, not by the home; without a known organisation
      // the filter does not match.
      return organisationOf(home.organizationId)?.packageType === 'TRANSACTIONAL';
    case 'SPECIAL_OFFER':
      return home.previousPricePerMonth !== null;
    case 'QUORVEL_ONE':
      return home.systemType !== 'REGULAR';
    case 'HAS_WALKTHROUGHS':
      return home.walkthroughId !== null;
    case 'ZERO_DEPOSIT':
      return home.labels.includes('ZERO_DEPOSIT');
    case 'STUDENT_FRIENDLY':
    case 'PET_FRIENDLY':
      return home.labels.includes(key);
    default:
      // Keys without a case of their own are looked up as a feature or label, so a new feature key
      // needs no change here.
      return hasFeature(home, key);
  }
}

/**
 * Choices of one type widen the result, while the two types narrow each other: areas A and B with
 * agency C find C's homes in A or B. Other types have no effect.
 */
function entityMatches(home: Home, entities: EntityChoice[]): boolean {
  const areas = entities.filter((item) => item.type === 'AREA').map((item) => item.key);
  const agents = entities.filter((item) => item.type === 'AGENCY').map((item) => item.key);
  return (
    (areas.length === 0 || areas.includes(home.area.key)) &&
    (agents.length === 0 || agents.includes(home.organizationId))
  );
}

function priceMatches(home: Home, price: PriceRange): boolean {
  // Homes carry a monthly rent, so a weekly search compares the converted figure. Both bounds are
  // inclusive.
  const rent = price.priceType === 'PER_WEEK' ? weeklyRent(home.pricePerMonth) : home.pricePerMonth;
  return (
    (price.priceFrom === null || rent >= price.priceFrom) &&
    (price.priceTo === null || rent <= price.priceTo)
  );
}

export function matchesSearch(home: Home, search: RenterSearch): boolean {
  return (
    home.active &&
    (search.cityKey === null || home.cityKey === search.cityKey) &&
    countMatches(search.bedrooms, home.bedrooms, MOST_BEDROOMS) &&
    countMatches(search.bathrooms, home.bathrooms, MOST_BATHROOMS) &&
    priceMatches(home, search.price) &&
    entityMatches(home, search.entityFilters) &&
    search.basicFilters.every((key) => basicFilterMatches(home, key))
  );
}

const RECOMMENDED_FIRST = (home: Home) => (home.labels.includes('RECOMMENDED') ? 0 : 1);

export function sortHomes<H extends Home>(homes: H[], sort: string): H[] {
  // Array.sort reorders in place, so a copy is sorted and the caller's list keeps its order.
  const sorted = [...homes];
  switch (sort) {
    case 'PRICE_ASC':
      return sorted.sort((a, b) => a.pricePerMonth - b.pricePerMonth);
    case 'PRICE_DESC':
      return sorted.sort((a, b) => b.pricePerMonth - a.pricePerMonth);
    case 'MOST_RECENT':
      return sorted.sort((a, b) => b.createdAt - a.createdAt);
    // RENTER_FRIENDLY and unknown orders end here: recommended homes first, and as the sort is
    // stable, each group keeps its incoming order.
    default:
      return sorted.sort((a, b) => RECOMMENDED_FIRST(a) - RECOMMENDED_FIRST(b));
  }
}

export function searchHomes<H extends Home>(homes: H[], search: RenterSearch): H[] {
  return sortHomes(
    homes.filter((home) => matchesSearch(home, search)),
    search.sort,
  );
}

export function pageOf<T>(items: T[], pagination: Pagination): T[] {
  // slice stops at the end of the list: 0 to 1000 over 336 items gives 336, and a window that
  // starts past the end gives an empty page.
  return items.slice(pagination.from, pagination.to);
}
