import type { PropertyImage, PropertyVideo, VideoGroup } from './media';
import type { PropertyDetails } from './property';

/** The kind of a walkthrough record, and the `details.type` the back end gives each clip. */
export const WALKTHROUGH_VIDEO_TYPES = {
  PROPERTY_WALKTHROUGH: 'PROPERTY_WALKTHROUGH',
  COMMUNITY_WALKTHROUGH: 'COMMUNITY_WALKTHROUGH',
  POI_WALKTHROUGH: 'POI_WALKTHROUGH',
} as const;
export type WalkthroughVideoType =
  (typeof WALKTHROUGH_VIDEO_TYPES)[keyof typeof WALKTHROUGH_VIDEO_TYPES];

/** The `details.type` of a walkthrough video group as the back end sends it. */
export const WALKTHROUGH_VIDEO_GROUP_TYPES = {
  COMMUNITY_WALKTHROUGH_GROUP: 'COMMUNITY_WALKTHROUGH_GROUP',
  PROPERTY_WALKTHROUGH_GROUP: 'PROPERTY_WALKTHROUGH_GROUP',
  POI_WALKTHROUGH_GROUP: 'POI_WALKTHROUGH_GROUP',
} as const;
export type WalkthroughVideoGroupType =
  (typeof WALKTHROUGH_VIDEO_GROUP_TYPES)[keyof typeof WALKTHROUGH_VIDEO_GROUP_TYPES];

/** One clip as the players take it: the clip with its group (and point of interest) added. */
export interface WalkthroughClip extends Omit<PropertyVideo, 'previewImage'> {
  /** The group's id, '' when the group has none. */
  videoGroupId: string;
  /** Clips of a point of interest only. */
  poiId?: string;
  previewImage: Partial<PropertyImage> & { mobileSizeUrl: string };
}

/** A point of interest near a home, with its own walkthrough. */
export interface PointOfInterest {
  id: string;
  name?: string | null;
  walkthroughVideoGroup?: VideoGroup | null;
}

/** The community record of `apiFetchCommunityWalkthrough`. */
export interface CommunityWalkthroughRecord {
  id: string;
  name?: string | null;
  walkthroughVideoGroup?: VideoGroup | null;
  [field: string]: unknown;
}

export type PropertyWalkthrough = PropertyDetails & {
  type: typeof WALKTHROUGH_VIDEO_TYPES.PROPERTY_WALKTHROUGH;
};
export type CommunityWalkthrough = CommunityWalkthroughRecord & {
  type: typeof WALKTHROUGH_VIDEO_TYPES.COMMUNITY_WALKTHROUGH;
};
export interface PointOfInterestWalkthrough {
  type: typeof WALKTHROUGH_VIDEO_TYPES.POI_WALKTHROUGH;
  pointsOfInterest?: PointOfInterest[] | null;
}

/** What the walkthrough screen plays, told apart by `type`. */
export type WalkthroughRecord =
  PropertyWalkthrough | CommunityWalkthrough | PointOfInterestWalkthrough;

/** A letting agent of a unit, as the back end sends it. */
export interface UnitAgent {
  userId: string;
  firstName: string;
  profileImageUrl?: string | null;
  responseTimeSeconds?: number | null;
  rating?: number | null;
  ratingCount?: number | null;
}
