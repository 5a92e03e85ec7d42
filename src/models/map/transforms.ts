/*
 * Turns map search replies and transport links into the GeoJSON points the map state holds. A
 * search reply passes through `newPins`, which leaves out ids already held, and its areas through
 * `zoomLevelsOf`; the all-homes reply takes only the first of these steps. Features of all kinds
 * are built by `pointAt`, and the length of a pin's finished text decides its icon, so the text
 * has to be made before the icon is chosen.
 */
import { point as makePoint } from '@turf/helpers';

import { formatPrice } from '@/config/labels/currency';
import { getBoundingPolygonFromWKT, pinTableRows, pointFromWKT } from './geometry';
import {
  MapAggregationPointIconVariants,
  MapPointTypes,
  MapPropertyPointIconVariants,
} from './types';
import type {
  MapAggregation,
  MapAggregationPointIconVariant,
  MapCommunity,
  MapFeatureCollection,
  MapPointFeature,
  MapPropertyPointIconVariant,
  MapSearchResponse,
  MapSearchSuccessPayload,
  MapTransportLink,
  MapZoomLevel,
} from './types';

/**
 * Must stay in ascending order, because the first bound that is large enough wins.
 */
const PROPERTY_VARIANTS: [MapPropertyPointIconVariant, number][] = [
  [MapPropertyPointIconVariants.property_pin_4, 4],
  [MapPropertyPointIconVariants.property_pin_6, 6],
  [MapPropertyPointIconVariants.property_pin_7, 7],
];

const AREA_VARIANTS: [MapAggregationPointIconVariant, number][] = [
  [MapAggregationPointIconVariants.area_pin_6, 6],
  [MapAggregationPointIconVariants.area_pin_9, 9],
  [MapAggregationPointIconVariants.area_pin_12, 12],
  [MapAggregationPointIconVariants.area_pin_15, 15],
  [MapAggregationPointIconVariants.area_pin_18, 18],
];

/**
 * A label of up to 18 characters stays whole; a longer one is cut to 15 and gets three dots, which
 * makes 18 again, the bound of the widest area pin. 'Kensington and Chelsea' has 22 characters and
 * becomes 'Kensington and ...'.
 */
const AREA_LABEL_LIMIT = 18;
const AREA_LABEL_KEPT = 15;

function collection(features: MapPointFeature[]): MapFeatureCollection {
  return { type: 'FeatureCollection', features };
}

function pointAt(
  longitude: unknown,
  latitude: unknown,
  properties: Record<string, unknown>,
  id: unknown,
) {
  // GeoJSON puts longitude before latitude. `Number` lets coordinates arrive as texts.
  const feature = makePoint([Number(longitude), Number(latitude)], properties) as MapPointFeature;
  // An id of another type is not set on the feature, and the reducer's merge drops features
  // without one.
  if (typeof id === 'string' || typeof id === 'number') feature.id = id;
  return feature;
}

/**
 * The narrowest price pin that holds the text. Longer texts (£100,000 and up) take the widest
 * pin, so their price is never cut.
 */
export function propertyIconVariant(priceText: string): MapPropertyPointIconVariant {
  // '£950' has 4 characters and takes the first pin, '£1,250' has 6 and takes the second,
  // '£10,000' has 7 and takes the third.
  const fitting = PROPERTY_VARIANTS.find(([, bound]) => bound >= priceText.length);
  return fitting ? fitting[0] : MapPropertyPointIconVariants.property_pin_7;
}

function areaIconVariant(label: string): MapAggregationPointIconVariant {
  // A label of 7 characters passes over the bound of 6 and takes `area_pin_9`.
  const fitting = AREA_VARIANTS.find(([, bound]) => bound >= label.length);
  return fitting ? fitting[0] : MapAggregationPointIconVariants.area_pin_18;
}

/** A `PROPERTY` feature from a pin row or a home record. */
export function mapPinToFeaturePoint(pin: Record<string, unknown>): MapPointFeature {
  // The position goes into the geometry, so it is not repeated among the properties.
  const { locationLatitude, locationLongitude, ...fields } = pin;
  const price = Number(pin.pricePerMonth);
  const priceText = formatPrice(price, 'GBP');
  // `fields` is spread first so that the formatted price replaces the raw one. The random part of
  // `sortKey` is below 1: it gives pins of equal price an arbitrary order, while whole prices keep
  // theirs, as 950 plus a fraction stays under 951.
  return pointAt(
    locationLongitude,
    locationLatitude,
    {
      ...fields,
      pointType: MapPointTypes.PROPERTY,
      id: pin.id,
      sortKey: price + Math.random(),
      pricePerMonth: priceText,
      iconVariant: propertyIconVariant(priceText),
    },
    pin.id,
  );
}

export function mapCommunityToFeaturePoint(community: MapCommunity): MapPointFeature {
  // The homes of a community become features nested in its properties. Their ids are not added to
  // the set of held ids; only the community's own id is.
  const { locationLatitude, locationLongitude, propertyPins, ...fields } = community;
  return pointAt(
    locationLongitude,
    locationLatitude,
    {
      ...fields,
      pointType: MapPointTypes.COMMUNITY,
      id: community.id,
      propertyPins: pinTableRows(propertyPins).map(mapPinToFeaturePoint),
    },
    community.id,
  );
}

function areaLabel(key: string): string {
  return key.length <= AREA_LABEL_LIMIT ? key : `${key.slice(0, AREA_LABEL_KEPT)}...`;
}

function countLabel(count: number): string {
  // Only a count of exactly 1 gives 'Home'; 0 gives 'Homes'. No currency is passed, unlike for a
  // price.
  return `${formatPrice(count)} ${count === 1 ? 'Home' : 'Homes'}`;
}

export function mapAggregationToFeaturePoint(aggregation: MapAggregation): MapPointFeature {
  const [longitude, latitude] = pointFromWKT(aggregation.locationCenter) ?? [NaN, NaN];
  // The shortened label is for showing and for the icon. The feature's id stays the full key, so
  // two long names with the same first 15 characters remain distinct.
  const label = areaLabel(aggregation.key);
  return pointAt(
    longitude,
    latitude,
    {
      pointType: MapPointTypes.AGGREGATION,
      boundingPolygon: getBoundingPolygonFromWKT(aggregation.geoShapeWKT),
      count: aggregation.count,
      countLabel: countLabel(aggregation.count),
      key: label,
      sortKey: aggregation.count + Math.random(),
      iconVariant: areaIconVariant(label),
      propertyPins: aggregation.propertyPins,
    },
    aggregation.key,
  );
}

export function transportLinkToFeaturePoint(cityKey: string) {
  // Returns a function so that the city is fixed once and the result can be given to `map`.
  return (link: MapTransportLink): MapPointFeature => {
    const { locationLatitude, locationLongitude, ...fields } = link;
    // The name has to match a registered pin image: city 'LONDON' and type 'TRAM' give
    // `transport_link_pin_london_tram`.
    const icon = `transport_link_pin_${cityKey.toLowerCase()}_${String(link.type).toLowerCase()}`;
    return pointAt(locationLongitude, locationLatitude, { ...fields, icon }, link.id);
  };
}

export function transformTransportLinksResponse(
  links: MapTransportLink[],
  cityKey: string,
): MapFeatureCollection {
  return collection(links.map(transportLinkToFeaturePoint(cityKey)));
}

/**
 * Pins and communities whose ids are not yet in the set, in reply order. The set given is
 * never changed: a new one comes back with the new ids added.
 */
function newPins(
  held: ReadonlySet<string | number>,
  response: Pick<MapSearchResponse, 'propertyPins' | 'communityPins'>,
) {
  // A reply without a pin table is a failure, whereas missing communities count as none.
  if (!response.propertyPins) throw new Error('The map search reply has no propertyPins');
  const propertyPinSet = new Set(held);
  const propertyPins: MapPointFeature[] = [];
  // Homes are taken before communities, so an id present in both stays a home. Adding each id at
  // once also drops repeats within the reply: with h1 held, rows h1, h2, h2 give one h2.
  for (const row of pinTableRows(response.propertyPins)) {
    const id = row.id as string | number;
    if (propertyPinSet.has(id)) continue;
    propertyPinSet.add(id);
    propertyPins.push(mapPinToFeaturePoint(row));
  }
  const communityPins: MapPointFeature[] = [];
  for (const community of response.communityPins ?? []) {
    if (propertyPinSet.has(community.id)) continue;
    propertyPinSet.add(community.id);
    communityPins.push(mapCommunityToFeaturePoint(community));
  }
  return {
    propertyPinSet,
    propertyPins: collection(propertyPins),
    communityPins: collection(communityPins),
  };
}

function zoomLevelsOf(response: MapSearchResponse): MapZoomLevel[] {
  // The highest level comes first, and equal levels keep the reply's order: 10, 14, 10 becomes 14,
  // the first 10, the second 10. The sort works on a new array, so the reply is left unchanged.
  return [...(response.zoomLevels ?? [])]
    .map((level, order) => ({ level, order }))
    .sort((a, b) => b.level.level - a.level.level || a.order - b.order)
    .map(({ level }) => ({
      ...level,
      aggregations: collection((level.aggregations ?? []).map(mapAggregationToFeaturePoint)),
    }));
}

export function transformMapSearchResponse({
  propertyPinSet,
  response,
}: {
  propertyPinSet: ReadonlySet<string | number>;
  response: MapSearchResponse;
}): MapSearchSuccessPayload {
  // Splits off the three raw fields that are transformed; the rest, such as `total` and
  // `traceSearchId`, goes on to the state as it came.
  const {
    propertyPins: _pins,
    communityPins: _communities,
    zoomLevels: _levels,
    ...rest
  } = response;
  return { ...rest, ...newPins(propertyPinSet, response), zoomLevels: zoomLevelsOf(response) };
}

export function transformMapSearchAllResponse({
  propertyPinSet,
  response,
}: {
  propertyPinSet: ReadonlySet<string | number>;
  response: MapSearchResponse;
}): MapSearchSuccessPayload {
  // Only pins come back. The reply's own total and zoom levels are left out, so the reducer keeps
  // those of the map search before it.
  return newPins(propertyPinSet, response);
}
