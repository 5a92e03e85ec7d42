/*
 * Gathers what the panel needs for its video walkthroughs (the community's, the home's own and the
 * local area's) and for the similar-homes carousel. Each walkthrough hook derives its visibility
 * from the clips on the property record. Its press handler first starts loading the details
 * through the `videoWalkthrough` dispatcher and then opens the same player route, without waiting
 * for the load. The handlers and returned objects of the walkthrough hooks are memoised, since the
 * quick links use them as dependencies.
 */
import { useCallback, useMemo } from 'react';

import { CONFIGURATION_COMPONENTS_TYPES } from '@/config/componentTypes';
import { SCREEN_ROUTES } from '@/navigation/routes';
import {
  type ConfigurationComponent,
  type PropertyDetails,
  type PropertyImage,
  type PropertyVideo,
  WALKTHROUGH_VIDEO_TYPES,
} from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { firstOfType, hasItems } from './configurationComponents';
import { useInfoNavigation } from './useInfoNavigation';

/**
 * One shared array instead of a new `[]` per call, so a home without community clips gives the
 * same `clips` on each render and `play` is not recreated. It must not be mutated.
 */
const NO_CLIPS: PropertyVideo[] = [];

export const communityClipsOf = (property: PropertyDetails) =>
  property.systemTypeSpecificDetails?.communityVideoGroup?.videos ?? NO_CLIPS;

/** The clips of all the home's points of interest, in order. */
export const pointOfInterestClipsOf = (property: PropertyDetails) =>
  (property.pointsOfInterest ?? []).flatMap(
    (point) => point.walkthroughVideoGroup?.videos ?? NO_CLIPS,
  );

export interface CommunityWalkthrough {
  component: ConfigurationComponent | undefined;
  shouldRender: boolean;
  shouldRenderCarousel: boolean;
  /**
   * Without a clip id the player is opened with `currentVideoId` undefined.
   */
  handlePlayCommunityWalkthroughPress: (clipId?: string) => void;
  handlePlayCarouselPress: (clipId?: string) => void;
  handleBoomerangPress: (clipId?: string) => void;
}

/** The community's clips and carousel; playing loads the community and opens the player. */
export function useCommunityWalkthrough({
  propertyDetails,
  configurationComponents,
}: {
  propertyDetails: PropertyDetails;
  configurationComponents: readonly ConfigurationComponent[];
}): CommunityWalkthrough {
  const navigation = useInfoNavigation();
  const videoWalkthrough = useRootDispatcher('videoWalkthrough');
  const component = firstOfType(
    configurationComponents,
    CONFIGURATION_COMPONENTS_TYPES.COMMUNITY_WALKTHROUGH_CAROUSEL,
  );
  const clips = communityClipsOf(propertyDetails);
  const communityId = propertyDetails.systemTypeSpecificDetails?.community?.id;
  const propertyId = propertyDetails.id;
  const play = useCallback(
    (clipId?: string) => {
      // A home without a community skips the load but still opens the player, with `communityId`
      // undefined in the route's parameters.
      if (communityId) void videoWalkthrough.fetchCommunityWalkthroughDetails(communityId);
      navigation.navigate(SCREEN_ROUTES.VIDEO_WALKTHROUGH, {
        previewImageUrl: clips[0]?.previewImage?.mobileSizeUrl,
        communityId,
        propertyId,
        currentVideoId: clipId,
      });
    },
    [clips, communityId, navigation, propertyId, videoWalkthrough],
  );
  const shouldRender = clips.length > 0;
  const shouldRenderCarousel = hasItems(component?.payload?.guides);
  // The three handlers are the same function under separate names, so a change to `play` affects
  // the button, the carousel and the boomerang alike.
  return useMemo(
    () => ({
      component,
      shouldRender,
      shouldRenderCarousel,
      handlePlayCommunityWalkthroughPress: play,
      handlePlayCarouselPress: play,
      handleBoomerangPress: play,
    }),
    [component, shouldRender, shouldRenderCarousel, play],
  );
}

/** The home's own walkthrough. */
export function usePropertyWalkthrough({ propertyDetails }: { propertyDetails: PropertyDetails }) {
  const navigation = useInfoNavigation();
  const videoWalkthrough = useRootDispatcher('videoWalkthrough');
  const propertyId = propertyDetails.id;
  // Stricter than the walkthroughs quick link, which shows for any clip in the group: here at
  // least one clip must have the property-walkthrough type. A missing group or an empty list gives
  // false.
  const shouldRender = (propertyDetails.walkthroughVideoGroup?.videos ?? []).some(
    (clip) => clip.details?.type === WALKTHROUGH_VIDEO_TYPES.PROPERTY_WALKTHROUGH,
  );
  const handlePlayPropertyWalkthroughPress = useCallback(() => {
    void videoWalkthrough.fetchPropertyWalkthroughDetails(propertyId);
    navigation.navigate(SCREEN_ROUTES.VIDEO_WALKTHROUGH, { propertyId });
  }, [navigation, propertyId, videoWalkthrough]);
  return useMemo(
    () => ({ shouldRender, handlePlayPropertyWalkthroughPress }),
    [shouldRender, handlePlayPropertyWalkthroughPress],
  );
}

/** The local-area walkthrough, made of the points of interest's clips. */
export function usePointsOfInterest({ propertyDetails }: { propertyDetails: PropertyDetails }) {
  const navigation = useInfoNavigation();
  const videoWalkthrough = useRootDispatcher('videoWalkthrough');
  const propertyId = propertyDetails.id;
  // `flatMap` returns a new array on each call, so the result is kept until the record itself
  // changes. Points without a video group add nothing: points with 2, 0 and 1 clips give 3 clips.
  const clips = useMemo(() => pointOfInterestClipsOf(propertyDetails), [propertyDetails]);
  const handleQuickLinkPress = useCallback(() => {
    void videoWalkthrough.fetchPointOfInterestWalkthrough(propertyId);
    navigation.navigate(SCREEN_ROUTES.VIDEO_WALKTHROUGH, { propertyId });
  }, [navigation, propertyId, videoWalkthrough]);
  // Undefined when there are no clips, in which case the quick link is hidden as well.
  const previewImage: PropertyImage | undefined = clips[0]?.previewImage;
  // Depends on the clip count rather than the array, so a refetched record with the same count,
  // the same preview object and the same id keeps this object.
  return useMemo(
    () => ({ quickLinkVisible: clips.length > 0, handleQuickLinkPress, previewImage }),
    [clips.length, handleQuickLinkPress, previewImage],
  );
}

/** The similar-homes carousel of the page, shown when it has results. */
export function useSimilarPropertiesCarousel({
  configurationComponents,
}: {
  configurationComponents: readonly ConfigurationComponent[];
}) {
  const component = firstOfType(
    configurationComponents,
    CONFIGURATION_COMPONENTS_TYPES.SIMILAR_PROPERTIES_CAROUSEL,
  );
  // Unlike the hooks above, this returns a new object on each render, so effects and memos should
  // depend on its fields instead of on the object.
  return { component, visible: hasItems(component?.payload?.results) };
}
