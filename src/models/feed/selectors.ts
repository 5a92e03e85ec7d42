/*
 * Reads the feed slice for views: loading flags, modal state and the configuration pages held per
 * home. Selectors about one home return a function that takes its id, and the carousel ones share
 * a single lookup by component type. Pages are read as own values, so an id that matches an
 * inherited object name finds nothing.
 */
import { CONFIGURATION_COMPONENTS_TYPES } from '@/config/componentTypes';
import type { ConfigurationComponent, ConfigurationPage } from '@/records';
import type { RootState } from '@/store/types';
import type { FeedState } from './state';
import { ownValue } from '@/utils/ownValue';

/**
 * Gives the first component of the type, or undefined when the page has not been fetched, has no
 * components or lacks that type.
 */
function componentOf(
  state: FeedState,
  propertyId: string,
  type: string,
): ConfigurationComponent | undefined {
  const page = ownValue(state.configurationComponents.propertiesDetails, propertyId);
  return page?.components?.find((component) => component.type === type);
}

/** The named selectors of the feed, over its slice. */
export const feedSliceSelectors = {
  getConfigurationComponentsFetchingState: (state: FeedState) =>
    state.configurationComponentsFetching,
  getConfigurationComponents: (state: FeedState) => state.configurationComponents,
  getPropertyDetailsGuides: (state: FeedState) => (propertyId: string) =>
    componentOf(
      state,
      propertyId,
      CONFIGURATION_COMPONENTS_TYPES.COMMUNITY_GUIDE_PREVIEWS_CAROUSEL,
    ),
  getPropertyDetailsCommunityWalkthroughs: (state: FeedState) => (propertyId: string) =>
    componentOf(state, propertyId, CONFIGURATION_COMPONENTS_TYPES.COMMUNITY_WALKTHROUGH_CAROUSEL),
  getPropertyDetailsSimilarPropertiesCarousel: (state: FeedState) => (propertyId: string) =>
    componentOf(state, propertyId, CONFIGURATION_COMPONENTS_TYPES.SIMILAR_PROPERTIES_CAROUSEL),
  // A missing page and a page without toggles both give false, so callers cannot tell "off" from
  // "not fetched yet".
  checkPropertyDetailsToggles: (state: FeedState) => (propertyId: string, toggle: string) => {
    const toggles =
      ownValue(state.configurationComponents.propertiesDetails, propertyId)?.toggles ?? [];
    return toggles.length > 0 && toggles.includes(toggle);
  },
  getInTouchModalVisible: (state: FeedState) => state.getInTouchModalVisible,
  createProfileModalVisible: (state: FeedState) => state.createProfileModalVisible,
  propertyDetailsFetching: (state: FeedState) => state.propertyDetailsFetching,
  getInTouchModalTarget: (state: FeedState) => state.getInTouchModalTarget,
};

/** The configuration page of a home's details, once fetched. */
export const selectPropertyDetailsPage = (
  state: RootState,
  propertyId: string,
): ConfigurationPage | null =>
  ownValue(state.feed.configurationComponents.propertiesDetails, propertyId) ?? null;
