/*
 * Defines the feed model: the store slice behind the property search, the cached details of homes,
 * their extra sections and the enquiry sheets. The reducers here are the synchronous writes; the
 * requests live in three effect factories, which receive `dispatch` and report back through those
 * reducers. Screens read the sections and sheet state through selectors built from
 * `feedSliceSelectors`. Several fetching flags are separate booleans, so one kind of loading can
 * run without showing as another.
 */
import { createModel } from '@rematch/core';

import type { ConfigurationPage, GetInTouchTarget, PropertyDetails } from '@/records';
import type { RootModel } from '@/store/types';
import { createDetailsEffects } from './feed/detailsEffects';
import { createEnquiryEffects } from './feed/enquiryEffects';
import { createSearchEffects } from './feed/searchEffects';
import { feedSliceSelectors } from './feed/selectors';
import {
  appendNewIds,
  createInitialFeedState,
  feedModelName,
  storeDetails,
  type FeedState,
  type NextPropertiesPayload,
  type PropertyDemand,
} from './feed/state';
import type { FeedEffects } from './feed/types';

export { feedModelName, FEED_TRANSIENT_FIELDS, createInitialFeedState } from './feed/state';
export type { FeedState } from './feed/state';
export type { FeedEffects, PropertySearchRequest } from './feed/types';
export { normaliseProperties } from './feed/normaliseProperties';

/**
 * The properties search page by page, the property-details cache, the property pages' extra
 * sections and the enquiry flow.
 */
export const feed = createModel<RootModel>()({
  name: feedModelName,
  state: createInitialFeedState(),
  reducers: {
    updateProperties(state, fields: Partial<FeedState>): FeedState {
      // The merge is shallow: a field given here replaces the held one whole. `{ properties: [] }`
      // empties the list but leaves `total` and `fetched` as they were, so related fields must be
      // passed together.
      return { ...state, ...fields };
    },
    updateValidatingEnquiryState(state, validatingEnquiry: boolean): FeedState {
      return { ...state, validatingEnquiry };
    },
    updatePropertiesFetchingState(state, propertiesFetching: boolean): FeedState {
      return { ...state, propertiesFetching };
    },
    updateNextPropertiesFetchingState(state, nextPropertiesFetching: boolean): FeedState {
      return { ...state, nextPropertiesFetching };
    },
    updatePropertyDetailsFetchingState(state, propertyDetailsFetching: boolean): FeedState {
      return { ...state, propertyDetailsFetching };
    },
    updateRetryError(state, showRetryError: boolean): FeedState {
      return { ...state, showRetryError };
    },
    // Adds a further page to the search results: the list is extended through `appendNewIds`,
    // while the counts and the trace id are taken from the new page. It also clears the next-page
    // flag in the same update, so the new homes and the end of loading reach the screen together.
    // The first-page flag `propertiesFetching` is left alone.
    addNextProperties(state, page: NextPropertiesPayload): FeedState {
      return {
        ...state,
        properties: appendNewIds(state.properties, page.properties),
        total: page.total,
        fetched: page.fetched,
        traceSearchId: page.traceSearchId,
        nextPropertiesFetching: false,
      };
    },
    // Rematch gives a reducer the payload and then the action's meta, so the id travels as the
    // payload and the record as the meta. Callers must pass both, in this order. `storeDetails`
    // returns the changed fields, which are laid over the state.
    updatePropertiesDetails(state, propertyId: string, record: PropertyDetails): FeedState {
      return { ...state, ...storeDetails(state, propertyId, record) };
    },
    /**
     * Opens the one get-in-touch sheet for a home and unit, or closes it (false). A bare true
     * keeps the home it was last opened for: only the buttons of that home show it.
     */
    setGetInTouchModalVisible(state, visible: boolean | GetInTouchTarget): FeedState {
      if (visible === false) {
        return { ...state, getInTouchModalVisible: false, getInTouchModalTarget: null };
      }
      // Past the false case, `visible` is either true or a target object, and an object replaces
      // whichever target was held.
      const getInTouchModalTarget = visible === true ? state.getInTouchModalTarget : visible;
      return { ...state, getInTouchModalVisible: true, getInTouchModalTarget };
    },
    setCreateProfileModalVisible(state, createProfileModalVisible: boolean): FeedState {
      return { ...state, createProfileModalVisible };
    },
    updatePropertyDemand(state, { propertyId, demandScore, demandComment }: PropertyDemand) {
      // The same state object is returned when the home is not in the list, so a late score for a
      // home no longer shown causes no change for subscribers. Otherwise the matching entry is
      // copied and the other entries keep their identity.
      if (!state.properties.some((property) => property.id === propertyId)) return state;
      return {
        ...state,
        properties: state.properties.map((property) =>
          property.id === propertyId ? { ...property, demandScore, demandComment } : property,
        ),
      };
    },
    fetchPropertyDetailsConfigurationComponentsRequest(state): FeedState {
      // One flag serves every home, so it says that some page's sections are loading, not which
      // one.
      return { ...state, configurationComponentsFetching: true };
    },
    fetchPropertyDetailsConfigurationComponentsSuccess(
      state,
      {
        propertyId,
        configurationComponentsPropertyDetails,
      }: { propertyId: string; configurationComponentsPropertyDetails: ConfigurationPage },
    ): FeedState {
      // Every level down to `propertiesDetails` is copied so that the pages held for other homes
      // survive. A second reply for the same home replaces its earlier page whole.
      return {
        ...state,
        configurationComponents: {
          ...state.configurationComponents,
          propertiesDetails: {
            ...state.configurationComponents.propertiesDetails,
            [propertyId]: configurationComponentsPropertyDetails,
          },
        },
        configurationComponentsFetching: false,
      };
    },
    fetchPropertyDetailsConfigurationComponentsFail(state): FeedState {
      // Only the flag changes: sections stored by an earlier success stay available.
      return { ...state, configurationComponentsFetching: false };
    },
  },
  // `slice` turns a function of the feed state into a selector of the root state, so
  // `feedSliceSelectors` can be written without knowing where the feed sits in the store.
  selectors: (slice) => ({
    getConfigurationComponentsFetchingState() {
      return slice(feedSliceSelectors.getConfigurationComponentsFetchingState);
    },
    getConfigurationComponents() {
      return slice(feedSliceSelectors.getConfigurationComponents);
    },
    getPropertyDetailsGuides() {
      return slice(feedSliceSelectors.getPropertyDetailsGuides);
    },
    getPropertyDetailsCommunityWalkthroughs() {
      return slice(feedSliceSelectors.getPropertyDetailsCommunityWalkthroughs);
    },
    getPropertyDetailsSimilarPropertiesCarousel() {
      return slice(feedSliceSelectors.getPropertyDetailsSimilarPropertiesCarousel);
    },
    checkPropertyDetailsToggles() {
      return slice(feedSliceSelectors.checkPropertyDetailsToggles);
    },
    getInTouchModalVisible() {
      return slice(feedSliceSelectors.getInTouchModalVisible);
    },
    createProfileModalVisible() {
      return slice(feedSliceSelectors.createProfileModalVisible);
    },
    propertyDetailsFetching() {
      return slice(feedSliceSelectors.propertyDetailsFetching);
    },
    getInTouchModalTarget() {
      return slice(feedSliceSelectors.getInTouchModalTarget);
    },
  }),
  // The factories' results are spread into one object, so a name used twice would silently take
  // the later one. The `FeedEffects` return type makes a missing effect a compile error.
  effects: (dispatch): FeedEffects => ({
    ...createSearchEffects(dispatch),
    ...createDetailsEffects(dispatch),
    ...createEnquiryEffects(dispatch),
  }),
});
