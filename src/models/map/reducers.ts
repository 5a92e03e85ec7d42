/*
 * Pure transitions of the map's state: a reducer returns a new object, or the very same one when
 * nothing is to change. A map search moves `status` through request, success and failure, and its
 * success merges the new pins into those held; the carousel runs its own status inside
 * `propertiesCarousel`. `propertyPinSet` holds the ids of both pin collections, so the three have
 * to change together. `pinsGeneration` ties a reply to the pins that were held when its search
 * began.
 */
import { FETCHING_STATUSES } from '@/http/constants';
import { defaultMapSelectedPoint, defaultPropertiesCarousel } from './defaults';
import { findFeatureById } from './geometry';
import type {
  MapCarouselSearchResult,
  MapFeatureCollection,
  MapPointFeature,
  MapSearchSuccessPayload,
  MapState,
} from './types';

/**
 * Adds the payload's pins to those held, skipping ids the state already holds: replies that
 * ran beside each other were transformed against older sets, so the check is made here.
 */
function mergePins(state: MapState, payload: MapSearchSuccessPayload) {
  // A copy, as the state's own set must not change. Both `fresh` calls below share it, so an id
  // found among the property pins and again among the communities is kept only as a property pin.
  const propertyPinSet = new Set(state.propertyPinSet);
  const fresh = (features: MapPointFeature[]) =>
    features.filter((feature) => {
      // A feature without an id is dropped, since it could not be checked for repeats. With h1
      // held, a payload of h1, h2, h2 adds h2 once.
      if (feature.id === undefined || propertyPinSet.has(feature.id)) return false;
      propertyPinSet.add(feature.id);
      return true;
    });
  const propertyPins: MapFeatureCollection = {
    type: 'FeatureCollection',
    features: [...state.propertyPins.features, ...fresh(payload.propertyPins.features)],
  };
  const communityPins: MapFeatureCollection = {
    type: 'FeatureCollection',
    features: [...state.communityPins.features, ...fresh(payload.communityPins.features)],
  };
  return { propertyPinSet, propertyPins, communityPins };
}

export const mapReducers = {
  executeMapSearchRequest(state: MapState): MapState {
    return { ...state, status: FETCHING_STATUSES.FETCHING };
  },
  /** A reply of a search made before the last `resetPropertyPins` is dropped. */
  executeMapSearchSuccess(state: MapState, payload: MapSearchSuccessPayload): MapState {
    // Started at generation 3 and answered after a reset to 4, a reply changes nothing, not even
    // `status`. A payload that carries no generation is let through.
    if (payload.pinsGeneration !== undefined && payload.pinsGeneration !== state.pinsGeneration) {
      return state;
    }
    // Kept out of the spread: a key present with undefined would overwrite the counter, and the
    // next reset would make it NaN.
    const { pinsGeneration: _generation, ...reply } = payload;
    // The order matters: the payload's collections hold only its own pins, so the merged ones must
    // be laid over them. Fields the payload lacks, such as `zoomLevels`, stay as they were.
    return {
      ...state,
      ...reply,
      ...mergePins(state, payload),
      status: FETCHING_STATUSES.SUCCESS,
    };
  },
  executeMapSearchFailure(state: MapState): MapState {
    return { ...state, status: FETCHING_STATUSES.FAILURE };
  },
  updateRetryError(state: MapState, showRetryError: boolean): MapState {
    return { ...state, showRetryError };
  },
  executeMapCarouselSearchRequest(
    state: MapState,
    lastViewportWKTSearch?: string | null,
  ): MapState {
    // The shape's key is written even when no shape is given, which replaces the former one with
    // undefined. The old properties and total stay until a reply comes.
    return {
      ...state,
      propertiesCarousel: {
        ...state.propertiesCarousel,
        lastViewportWKTSearch,
        status: FETCHING_STATUSES.FETCHING,
      },
    };
  },
  executeMapCarouselSearchSuccess(state: MapState, payload: MapCarouselSearchResult): MapState {
    return {
      ...state,
      propertiesCarousel: {
        ...state.propertiesCarousel,
        properties: payload.results,
        total: payload.total,
        status: FETCHING_STATUSES.SUCCESS,
      },
    };
  },
  executeMapCarouselSearchFailure(state: MapState): MapState {
    return {
      ...state,
      propertiesCarousel: { ...state.propertiesCarousel, status: FETCHING_STATUSES.FAILURE },
    };
  },
  executeNextMapCarouselSearchSuccess(state: MapState, payload: MapCarouselSearchResult): MapState {
    // The next page goes after the properties held, while `status` is left alone.
    return {
      ...state,
      propertiesCarousel: {
        ...state.propertiesCarousel,
        properties: [...state.propertiesCarousel.properties, ...payload.results],
        total: payload.total,
      },
    };
  },
  fetchTransportLinksSuccess(state: MapState, transportLinkPins: MapFeatureCollection): MapState {
    return { ...state, transportLinkPins };
  },
  setSelectedMapPoint(state: MapState, { feature }: { feature: MapPointFeature }): MapState {
    // Seen ids are held as texts, so 7 and '7' count as one home.
    const seenId = feature.id === undefined ? '' : String(feature.id);
    // Selecting a pin clears the transport link, but selecting a link leaves the pin. A home
    // already seen keeps the same array, so comparisons by reference find no change.
    return {
      ...state,
      selectedFeature: feature,
      selectedTransportLink: null,
      seenPropertiesIds: state.seenPropertiesIds.includes(seenId)
        ? state.seenPropertiesIds
        : [...state.seenPropertiesIds, seenId],
    };
  },
  setUserDistanceCircle(state: MapState, shouldShowUserDistanceCircle: boolean): MapState {
    return { ...state, shouldShowUserDistanceCircle };
  },
  setSelectedTransportLink(
    state: MapState,
    payload: { feature?: MapPointFeature | null } | null | undefined,
  ): MapState {
    // A missing payload or a missing feature clears the selection.
    return { ...state, selectedTransportLink: payload?.feature ?? null };
  },
  deselectMapPoint(state: MapState): MapState {
    return { ...state, selectedFeature: defaultMapSelectedPoint };
  },
  setSelectedPropertyPointById(state: MapState, id: string | number): MapState {
    // The set compares without conversion: '7' does not find a pin whose id is 7.
    if (!state.propertyPinSet.has(id)) return state;
    const feature =
      findFeatureById(id, state.propertyPins.features) ??
      findFeatureById(id, state.communityPins.features);
    return feature ? { ...state, selectedFeature: feature } : state;
  },
  resetPropertyPins(state: MapState): MapState {
    // The set has to be emptied with the collections, or the merge would skip those homes when
    // they are found again. `seenPropertiesIds` and `zoomLevels` outlive the reset.
    return {
      ...state,
      selectedFeature: defaultMapSelectedPoint,
      propertyPinSet: new Set(),
      propertyPins: { type: 'FeatureCollection', features: [] },
      communityPins: { type: 'FeatureCollection', features: [] },
      pinsGeneration: state.pinsGeneration + 1,
    };
  },
  resetPropertiesCarouselState(state: MapState): MapState {
    return { ...state, propertiesCarousel: defaultPropertiesCarousel };
  },
};
