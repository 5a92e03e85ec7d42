/*
 * Builds the map model's starting state from shared empty values, and sets the delay a carousel
 * search waits before storing its reply.
 */
import { FETCHING_STATUSES } from '@/http/constants';
import type {
  MapFeatureCollection,
  MapPointFeature,
  MapState,
  PropertiesCarouselState,
} from './types';

export const mapModelName = 'map';

/**
 * The property, community and transport pins all start as this one object, so changing it in place
 * would alter all three.
 */
export const defaultMapFeatureCollection: MapFeatureCollection = {
  type: 'FeatureCollection',
  features: [],
};

/** Held as the selection when nothing is selected: a point without an id. */
export const defaultMapSelectedPoint: MapPointFeature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [0, 0] },
  properties: {},
};

/**
 * In this state 0 homes are held of a total of 0, so `executeNextMapCarouselSearch` returns
 * without sending a request.
 */
export const defaultPropertiesCarousel: PropertiesCarouselState = {
  status: FETCHING_STATUSES.IDLE,
  total: 0,
  properties: [],
};

/**
 * Each call makes a new Set and new id and zoom arrays, but the default objects above are shared
 * by reference between calls.
 */
export function createInitialMapState(): MapState {
  return {
    traceSearchId: '',
    status: FETCHING_STATUSES.IDLE,
    showRetryError: false,
    selectedFeature: defaultMapSelectedPoint,
    propertyPinSet: new Set(),
    propertyPins: defaultMapFeatureCollection,
    communityPins: defaultMapFeatureCollection,
    transportLinkPins: defaultMapFeatureCollection,
    selectedTransportLink: null,
    shouldShowUserDistanceCircle: false,
    zoomLevels: [],
    total: 0,
    propertiesCarousel: defaultPropertiesCarousel,
    seenPropertiesIds: [],
    pinsGeneration: 0,
    pinsShapeWKT: null,
  };
}

/** Milliseconds the carousel waits before storing a reply, and its panel timer. */
export const MAP_CAROUSEL_ANIMATION_DURATION = 300;
