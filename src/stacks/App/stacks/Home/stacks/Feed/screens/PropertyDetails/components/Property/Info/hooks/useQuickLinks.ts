/*
 * Builds the list of quick links from the property record, the page's toggles and the results of
 * the panel's other hooks. Each link pairs a visibility test with a title, a picture and a press
 * handler, and the handlers only pass the press on to the photo viewer, the walkthrough hooks or
 * the callbacks given by the panel. Hidden links stay in the list with `render` false, so whoever
 * draws it has to filter. The list is memoised as a whole and is rebuilt when one of its inputs
 * changes identity.
 */
import { useMemo } from 'react';

import { CONFIGURATION_COMPONENTS_TOGGLES } from '@/config/componentTypes';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { IconComponent } from '@/icons/factory/types';
import {
  PROPERTY_DETAILS_QUICK_LINKS,
  PROPERTY_SYSTEM_TYPES,
  type PropertyDetails,
  type PropertyDetailsQuickLink,
  type PropertyImage,
} from '@/records';
import { quickLinkPictures } from '../components/QuickLinksSection/quickLinkPictures';
import type { CommunityGuides } from './useCommunityGuides';
import type { ImageViewer } from './useImageViewer';
import { communityClipsOf, type CommunityWalkthrough } from './useWalkthroughs';

const LINKS_PATH = 'tarnbyApp.propertyDetailsScreen.labels.quickLinksSection.links';

/** A picture of the app's own, or a remote one that may be absent. */
export type QuickLinkImage = { icon: IconComponent } | { uri?: string | null };

export interface QuickLink {
  type: PropertyDetailsQuickLink;
  /**
   * False leaves the entry in place with its title and handler still filled in; `quickLinkGroups`
   * is what drops it.
   */
  render: boolean;
  title: string;
  imageSource: QuickLinkImage;
  onPress: () => void;
}

export interface QuickLinksInput {
  configurationToggles: readonly string[];
  propertyDetails: PropertyDetails;
  pointsOfInterest: {
    quickLinkVisible: boolean;
    handleQuickLinkPress: () => void;
    previewImage?: PropertyImage;
  };
  imageViewer: Pick<ImageViewer, 'open'>;
  /**
   * `carouselY` changes when the guides section is laid out, which rebuilds the links so that the
   * scroll handler holds the new offset.
   */
  communityGuides: Pick<CommunityGuides, 'shouldRender' | 'carouselY'>;
  communityWalkthrough: Pick<CommunityWalkthrough, 'handlePlayCommunityWalkthroughPress'>;
  propertyWalkthrough: { handlePlayPropertyWalkthroughPress: () => void };
  onStreetViewPress: () => void;
  onMapPress: () => void;
  onScrollTo: (y: number) => void;
}

/**
 * Prefers the small size and falls back to the mobile size only when the small one is null or
 * undefined; an empty string would be kept. Without an image the result is `{ uri: undefined }`,
 * which `QuickLinkImage` allows.
 */
const small = (image: PropertyImage | null | undefined): QuickLinkImage => ({
  uri: image?.smallMobileSizeUrl ?? image?.mobileSizeUrl,
});

/** The eight quick links in their fixed order, each with whether it shows. */
export function useQuickLinks({
  configurationToggles,
  propertyDetails,
  pointsOfInterest,
  imageViewer,
  communityGuides,
  communityWalkthrough,
  propertyWalkthrough,
  onStreetViewPress,
  onMapPress,
  onScrollTo,
}: QuickLinksInput): QuickLink[] {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const labels = getLabelResolverByPath(LINKS_PATH);
    // The link type doubles as the label key under `LINKS_PATH`, so a new type needs its own
    // `title` entry there.
    const title = (type: PropertyDetailsQuickLink, replacements = {}) =>
      labels.getLabel(`${type}.title`, replacements);
    const { images, location, systemType, walkthroughVideoGroup } = propertyDetails;
    const mainImages = images?.mainImages ?? [];
    // Floor plans come first, so an EPC image becomes the link's picture only when there are no
    // floor plans. Two floor plans and one EPC image open as three photos, with the EPC image at
    // index 2.
    const plansAndEpc = [...(images?.floorPlanImages ?? []), ...(images?.epcImages ?? [])];
    // The link's picture comes from the second clip when there is one and otherwise from the
    // first: three clips use index 1, a single clip uses index 0. With no clips the picture has no
    // URI and the link is hidden.
    const communityClips = communityClipsOf(propertyDetails);
    // Null and undefined both count as no location, and this hides the map and the street-view
    // links together. The coordinates themselves are not checked.
    const hasLocation = location !== null && location !== undefined;
    // Wider than the `community` flag of `recordRules`, which is true for the aggregate type
    // alone. Here it only chooses which map icon is drawn.
    const community =
      systemType === PROPERTY_SYSTEM_TYPES.BTR ||
      systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE;
    const { PHOTOS, FLOORPLAN_EPC, MAP, STREET_VIEW, WALKTHROUGHS } = PROPERTY_DETAILS_QUICK_LINKS;
    const { COMMUNITY_TOUR, LOCAL_AREA_TOUR, LIFESTYLE_GUIDES } = PROPERTY_DETAILS_QUICK_LINKS;
    return [
      {
        type: PHOTOS,
        render: mainImages.length > 0,
        title: title(PHOTOS, { imagesAmount: mainImages.length }),
        imageSource: small(mainImages[0]),
        onPress: () => imageViewer.open(mainImages, 0),
      },
      {
        type: FLOORPLAN_EPC,
        render: plansAndEpc.length > 0,
        title: title(FLOORPLAN_EPC),
        imageSource: small(plansAndEpc[0]),
        onPress: () => imageViewer.open(plansAndEpc, 0),
      },
      {
        type: MAP,
        render: hasLocation,
        title: title(MAP),
        imageSource: { icon: community ? quickLinkPictures.mapCommunity : quickLinkPictures.map },
        onPress: onMapPress,
      },
      {
        type: STREET_VIEW,
        render:
          hasLocation &&
          configurationToggles.includes(
            CONFIGURATION_COMPONENTS_TOGGLES.TARNBY_PRODUCT_GOOGLE_STREET_VIEW_TOGGLE,
          ),
        title: title(STREET_VIEW),
        imageSource: { icon: quickLinkPictures.streetView },
        onPress: onStreetViewPress,
      },
      {
        type: WALKTHROUGHS,
        render: (walkthroughVideoGroup?.videos ?? []).length > 0,
        title: title(WALKTHROUGHS),
        imageSource: small(walkthroughVideoGroup?.details?.previewVideo?.previewImage),
        onPress: propertyWalkthrough.handlePlayPropertyWalkthroughPress,
      },
      {
        type: COMMUNITY_TOUR,
        render: communityClips.length > 0,
        title: title(COMMUNITY_TOUR),
        imageSource: small((communityClips[1] ?? communityClips[0])?.previewImage),
        // Wrapped so that no argument of the press reaches the handler, whose optional first
        // parameter is a clip id. Passed directly, it could take a press event for that id.
        onPress: () => communityWalkthrough.handlePlayCommunityWalkthroughPress(),
      },
      {
        type: LOCAL_AREA_TOUR,
        render: pointsOfInterest.quickLinkVisible,
        title: title(LOCAL_AREA_TOUR),
        imageSource: small(pointsOfInterest.previewImage),
        onPress: pointsOfInterest.handleQuickLinkPress,
      },
      {
        type: LIFESTYLE_GUIDES,
        render: communityGuides.shouldRender,
        title: title(LIFESTYLE_GUIDES),
        imageSource: { icon: quickLinkPictures.lifestyleGuides },
        onPress: () => onScrollTo(communityGuides.carouselY),
      },
    ];
  }, [
    getLabelResolverByPath,
    propertyDetails,
    configurationToggles,
    pointsOfInterest,
    imageViewer,
    communityGuides,
    communityWalkthrough,
    propertyWalkthrough,
    onStreetViewPress,
    onMapPress,
    onScrollTo,
  ]);
}
