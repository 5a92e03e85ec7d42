import { array, mixed, number, object, string } from 'yup';

import type { MapCarouselSearchResult, MapSearchResponse, MapTransportLink } from '../map';
import {
  anyRecord,
  checkWith,
  optionalList,
  optionalNumber,
  optionalRecords,
  withId,
} from './shapes';

/** The pins as a table: one list of keys, one row of values per pin. */
const pinTable = object({
  propertyPinKeys: array(string().required()).required(),
  propertyPinValues: rows().required(),
});

/**
 * A list of rows, each itself a list. Checked in one pass: a city holds thousands of pins, and a
 * schema per row would cost the map's opening tens of milliseconds on a phone.
 */
function rows() {
  return mixed<unknown[][]>().test(
    'rows',
    '${path} is not a list of rows',
    (value) => value === undefined || (Array.isArray(value) && value.every(Array.isArray)),
  );
}

const coordinate = () =>
  mixed<number | string>().test(
    'coordinate',
    '${path} is not a coordinate',
    (value) => typeof value === 'number' || typeof value === 'string',
  );

const mapSearch = object({
  total: optionalNumber(),
  propertyPins: pinTable.required(),
  communityPins: optionalList(
    withId({
      locationLatitude: coordinate(),
      locationLongitude: coordinate(),
      propertyPins: pinTable.nullable().default(undefined),
    }),
  ),
  zoomLevels: optionalList(
    object({
      level: number().required(),
      aggregations: optionalList(
        object({
          key: string().required(),
          locationCenter: string().nullable(),
          propertyPins: pinTable.nullable().default(undefined),
        }),
      ),
    }),
  ),
});

const carousel = object({
  results: array(withId({ preview: anyRecord(), mainImages: optionalRecords() })).required(),
  total: optionalNumber(),
});

const transportLink = withId({
  locationLatitude: coordinate(),
  locationLongitude: coordinate(),
  transportLineIds: optionalList(string()),
});

export const checkMapSearch = checkWith<MapSearchResponse>(mapSearch.required(), 'map search');
export const checkMapCarousel = checkWith<MapCarouselSearchResult>(
  carousel.required(),
  'map carousel',
);
export const checkTransportLinks = checkWith<MapTransportLink[]>(
  array(transportLink).required(),
  'transport links',
);
