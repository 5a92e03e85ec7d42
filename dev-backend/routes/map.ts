import { randomUUID } from 'node:crypto';

import type {
  MapCarouselSearchRequest,
  MapCountRequest,
  MapSearchAllRequest,
  MapSearchRequest,
} from '../../src/api/map';
import type { CountReply } from '../../src/api/types';
import type { MapCarouselSearchResult, MapSearchResponse } from '../../src/records';
import { wire } from '../http/contract';
import { isRecord, optionalRecord, requireRecord, type Json } from '../http/json';
import type { Backend, RequestContext, Router } from '../http/router';
import { pageOf, parsePagination, parseRenterSearch, searchHomes } from '../search/renter-search';
import { insideBounds, wktBounds } from '../search/wkt';
import { listedHomes } from '../store/catalogue';
import { toSummary, weeklyRent } from '../store/records';
import { COMMUNITIES, distanceKm, type Home } from '../store/seed-homes';
import { AREAS } from '../store/seed-places';

const MAP_SEARCH_PATH = '/api/property/properties/renter/map/search';
const DEFAULT_MAX_PINS = 500;
/** The highest level: single price pins from it up; the app draws no areas of its own there. */
const PRICE_PIN_ZOOM = 11;
/** The band below it: one pin per area, up to the price pins. */
const AREA_ZOOM = 9;
const AREA_HALF_SIZE = 0.01;

const PIN_KEYS = [
  'id',
  'pricePerMonth',
  'pricePerWeek',
  'locationLatitude',
  'locationLongitude',
  'bedrooms',
];

type PlacedHome = Home & { latitude: number; longitude: number };

/** Homes the map can place: one pin per home (communities by their own homes), with a position. */
function mappedHomes(homes: Home[]): PlacedHome[] {
  return homes.filter(
    (home): home is PlacedHome =>
      home.systemType !== 'BTR_AGGREGATE' && home.latitude !== null && home.longitude !== null,
  );
}

function pinTable(homes: Home[]) {
  return {
    propertyPinKeys: PIN_KEYS,
    propertyPinValues: homes.map((home) => [
      home.id,
      home.pricePerMonth,
      weeklyRent(home.pricePerMonth),
      home.latitude,
      home.longitude,
      home.bedrooms,
    ]),
  };
}

/** The homes among `homes` that match the renter's search (its sort aside), inside the shape when one is given. */
function matchingInShape<H extends Home>(
  homes: H[],
  renterSearch: Json | undefined,
  shape: Json | undefined,
): H[] {
  const search = parseRenterSearch(renterSearch);
  if (typeof shape !== 'string' || shape === '') return searchHomes(homes, search);
  // A searched shape stands for the place: the area filters give way to it, agents stay.
  const bounds = wktBounds(shape);
  const entityFilters = search.entityFilters.filter((entity) => entity.type !== 'AREA');
  return searchHomes(homes, { ...search, entityFilters }).filter(
    (home) =>
      home.latitude !== null &&
      home.longitude !== null &&
      insideBounds(bounds, home.latitude, home.longitude),
  );
}

/** The homes the map pins for the search: each placed home, a community's homes one by one. */
function homesInShape(
  ctx: RequestContext,
  renterSearch: Json | undefined,
  shape: Json | undefined,
) {
  return matchingInShape(mappedHomes(ctx.backend.store.homes), renterSearch, shape);
}

/**
 * How many homes the search finds, counted as the renter search counts them (a community once,
 * a home without a position too when no shape is searched): the map's count and the list's
 * total of the same search are one number.
 */
function searchTotal(ctx: RequestContext, renterSearch: Json | undefined, shape: Json | undefined) {
  return matchingInShape(listedHomes(ctx.backend.store.catalogue), renterSearch, shape).length;
}

function communityPins(homes: PlacedHome[]) {
  return COMMUNITIES.flatMap((community) => {
    const members = homes.filter((home) => home.communityId === community.id);
    if (members.length === 0) return [];
    return [
      {
        id: community.id,
        name: community.name,
        locationLatitude: members[0].latitude,
        locationLongitude: members[0].longitude,
        propertyPins: pinTable(members),
        unitRating: 4.6,
        features: [...new Set(members.flatMap((home) => home.features))],
      },
    ];
  });
}

function box(latitude: number, longitude: number): string {
  const [s, n] = [latitude - AREA_HALF_SIZE, latitude + AREA_HALF_SIZE];
  const [w, e] = [longitude - AREA_HALF_SIZE * 1.6, longitude + AREA_HALF_SIZE * 1.6];
  return `POLYGON((${w} ${s}, ${e} ${s}, ${e} ${n}, ${w} ${n}, ${w} ${s}))`;
}

/**
 * The levels, highest first: the first is where price pins begin, each lower one carries the
 * areas drawn from its level up to the level above it.
 */
function zoomLevels(homes: Home[]) {
  const aggregations = AREAS.flatMap((area) => {
    const members = homes.filter((home) => home.area.key === area.key);
    if (members.length === 0) return [];
    return [
      {
        key: area.name,
        count: members.length,
        locationCenter: `POINT(${area.longitude} ${area.latitude})`,
        geoShapeWKT: box(area.latitude, area.longitude),
        propertyPins: pinTable(members),
      },
    ];
  });
  return [
    { level: PRICE_PIN_ZOOM, aggregations: [] },
    { level: AREA_ZOOM, aggregations },
  ];
}

function carouselEntry(backend: Backend, home: Home) {
  const { walkthrough, propertyDetailsPreview, ...summary } = toSummary(
    home,
    backend.mediaUrl,
    backend.store.homes,
  );
  return {
    ...summary,
    hasWalkthroughs: walkthrough !== undefined,
    preview: {
      ...propertyDetailsPreview,
      ...(walkthrough
        ? { walkthroughPreviewBoomerang: walkthrough.details.previewVideo.previewBoomerang }
        : {}),
    },
  };
}

export function registerMapRoutes(router: Router): void {
  router
    .authed(
      'POST',
      MAP_SEARCH_PATH,
      (ctx) => {
        const body = requireRecord(ctx.body);
        const homes = homesInShape(ctx, body.renterSearch, body.geoShapeWKT);
        const max =
          typeof body.maxSearchResult === 'number' && body.maxSearchResult > 0
            ? body.maxSearchResult
            : DEFAULT_MAX_PINS;
        const pinned = homes.slice(0, max);
        return {
          traceSearchId: randomUUID(),
          total: searchTotal(ctx, body.renterSearch, body.geoShapeWKT),
          propertyPins: pinTable(pinned),
          communityPins: communityPins(pinned),
          zoomLevels: zoomLevels(homes),
        };
      },
      {
        request: wire<MapSearchRequest>('MapSearchRequest'),
        reply: wire<MapSearchResponse>('MapSearchResponse'),
      },
    )
    .authed(
      'POST',
      `${MAP_SEARCH_PATH}/all/properties`,
      (ctx) => {
        const homes = homesInShape(ctx, requireRecord(ctx.body).renterSearch, undefined);
        return { propertyPins: pinTable(homes), communityPins: communityPins(homes) };
      },
      {
        request: wire<MapSearchAllRequest>('MapSearchAllRequest'),
        reply: wire<MapSearchResponse>('MapSearchResponse'),
      },
    )
    .authed(
      'POST',
      `${MAP_SEARCH_PATH}/carousel`,
      (ctx) => {
        const body = requireRecord(ctx.body);
        const mapSearch = optionalRecord(body.mapSearch);
        const homes = homesInShape(ctx, mapSearch.renterSearch, mapSearch.geoShapeWKT);
        const sort = optionalRecord(body.sort);
        const near = isRecord(sort.typeDetails) ? sort.typeDetails : {};
        const { latitude, longitude } = near;
        const sorted =
          typeof latitude === 'number' && typeof longitude === 'number'
            ? [...homes].sort(
                (a, b) =>
                  distanceKm(latitude, longitude, a.latitude, a.longitude) -
                  distanceKm(latitude, longitude, b.latitude, b.longitude),
              )
            : homes;
        return {
          results: pageOf(sorted, parsePagination(body.pagination)).map((home) =>
            carouselEntry(ctx.backend, home),
          ),
          total: homes.length,
        };
      },
      {
        request: wire<MapCarouselSearchRequest>('MapCarouselSearchRequest'),
        reply: wire<MapCarouselSearchResult>('MapCarouselSearchResult'),
      },
    )
    .authed(
      'POST',
      `${MAP_SEARCH_PATH}/count`,
      (ctx) => {
        const body = requireRecord(ctx.body);
        return { total: searchTotal(ctx, body.renterSearch, body.geoShapeWKT) };
      },
      { request: wire<MapCountRequest>('MapCountRequest'), reply: wire<CountReply>('CountReply') },
    );
}
