/*
 * Expands one saved or map search into a flat list of external events, read from the search held
 * in the event's metadata. Each part of the search goes through a lookup table, values without an
 * entry drop out, and the results are joined in a fixed order. Events share the one parsed details
 * object, except entity events, which carry a copy with their own key added.
 */
import { AnalyticsEventTypes } from '../client/AnalyticsEventTypes';
import { memoizeMapper } from './boundedMemo';
import { ExternalAnalyticsEventTypes as External } from './ExternalAnalyticsEventTypes';
import { parseDetails, type ParsedDetails } from './parseDetails';
import {
  BASIC_FILTER_EVENTS,
  BATHROOM_EVENTS,
  BEDROOM_EVENTS,
  CITY_EVENTS,
  ENTITY_EVENTS,
  FURNISHED,
  SORT_EVENTS,
  UNFURNISHED,
} from './searchFilterEvents';
import type { ExternalAnalyticsEvent } from './types';

type Details = ParsedDetails | undefined;
type SearchMetadata = {
  basicFilters?: unknown[] | null;
  bathrooms?: unknown[] | null;
  bedrooms?: unknown[] | null;
  entityFilters?: ({ key?: unknown; type?: unknown } | null)[] | null;
  cityKey?: unknown;
  sort?: unknown;
};

const SEARCH_TYPES: readonly string[] = [
  AnalyticsEventTypes.EXECUTE_SAVED_SEARCH,
  AnalyticsEventTypes.EXECUTE_MAP_SEARCH,
];

/**
 * Keeps the order of the values and does not merge repeats: TERRACE and BALCONY together give
 * SEARCH_TERRACE_OR_BALCONY twice.
 */
function eventsOf(
  values: readonly unknown[],
  table: ReadonlyMap<unknown, External>,
  details: Details,
) {
  const events: ExternalAnalyticsEvent[] = [];
  for (const value of values) {
    const type = table.get(value);
    if (type) events.push({ type, details });
  }
  return events;
}

/**
 * Absent or empty filters give nothing, but a non-empty list without a furnishing choice gets one
 * event more: ['PET_FRIENDLY'] gives SEARCH_PET_FRIENDLY, then SEARCH_FURNISHING_ANY.
 */
export function mapBasicFiltersEvents(search: SearchMetadata, details: Details) {
  const filters = search.basicFilters;
  if (!filters || filters.length === 0) return [];
  const events = eventsOf(filters, BASIC_FILTER_EVENTS, details);
  if (!filters.includes(FURNISHED) && !filters.includes(UNFURNISHED)) {
    events.push({ type: External.SEARCH_FURNISHING_ANY, details });
  }
  return events;
}

/** Absent gives nothing; an empty list means "any". */
function countEvents(
  values: unknown[] | null | undefined,
  table: ReadonlyMap<unknown, External>,
  any: External,
  details: Details,
) {
  if (!values) return [];
  if (values.length === 0) return [{ type: any, details }];
  return eventsOf(values, table, details);
}

export function mapEntityFiltersEvents(search: SearchMetadata, details: Details) {
  const events: ExternalAnalyticsEvent[] = [];
  for (const filter of search.entityFilters ?? []) {
    const type = ENTITY_EVENTS.get(filter?.type);
    // Copying keeps the key out of the details the other events share; absent details spread to
    // nothing, leaving the key alone.
    if (type) events.push({ type, details: { ...details, key: filter?.key } });
  }
  return events;
}

function singleEvent(value: unknown, table: ReadonlyMap<unknown, External>, details: Details) {
  const type = table.get(value);
  return type ? [{ type, details }] : [];
}

/** One external event per chosen filter value, city and sort of a list or map search. */
export const mapExecuteSavedSearchEvent = memoizeMapper<ExternalAnalyticsEvent>(
  'mapExecuteSavedSearchEvent',
  (event) => {
    const details = parseDetails(event.details);
    if (!SEARCH_TYPES.includes(event.type)) return [];
    const search = event.metadata as SearchMetadata | undefined;
    // Thrown inside the memoized mapper, this is recorded with the event payload and the caller
    // gets an empty list.
    if (!search) throw new Error('A search event without its search');
    return [
      ...mapBasicFiltersEvents(search, details),
      ...countEvents(search.bathrooms, BATHROOM_EVENTS, External.SEARCH_BATHROOMS_ANY, details),
      ...countEvents(search.bedrooms, BEDROOM_EVENTS, External.SEARCH_BEDROOMS_ANY, details),
      ...mapEntityFiltersEvents(search, details),
      ...singleEvent(search.cityKey, CITY_EVENTS, details),
      ...singleEvent(search.sort, SORT_EVENTS, details),
    ];
  },
);
