import {
  WALKTHROUGH_VIDEO_GROUP_TYPES,
  WALKTHROUGH_VIDEO_TYPES,
  type PropertyVideo,
  type VideoGroup,
  type WalkthroughClip,
  type WalkthroughRecord,
} from '@/records';

function withGroup(videos: PropertyVideo[], videoGroupId: string, poiId?: string) {
  return videos.map((video): WalkthroughClip => ({
    ...video,
    videoGroupId,
    ...(poiId !== undefined ? { poiId } : {}),
  }));
}

/**
 * The flat clip list of one walkthrough video group, as every player takes it. A community
 * group plays its preview selection when it has one (even an empty one); groups of any other
 * type give nothing. The group is left unchanged.
 */
export function getVideosWithVideoGroups(group: VideoGroup | null | undefined): WalkthroughClip[] {
  if (!group) return [];
  const videoGroupId = group.id ?? '';
  switch (group.details?.type) {
    case WALKTHROUGH_VIDEO_GROUP_TYPES.COMMUNITY_WALKTHROUGH_GROUP: {
      const previews = group.details.previewVideos;
      return withGroup(Array.isArray(previews) ? previews : (group.videos ?? []), videoGroupId);
    }
    case WALKTHROUGH_VIDEO_GROUP_TYPES.PROPERTY_WALKTHROUGH_GROUP:
      return withGroup(group.videos ?? [], videoGroupId);
    case WALKTHROUGH_VIDEO_GROUP_TYPES.POI_WALKTHROUGH_GROUP:
      return withGroup(group.videos ?? [], videoGroupId, group.poiId ?? undefined);
    default:
      return [];
  }
}

/** The clips of a walkthrough record: a home's or community's group, or every point's in turn. */
export function getWalkthroughVideos(walkthrough: WalkthroughRecord | null): WalkthroughClip[] {
  if (!walkthrough) return [];
  switch (walkthrough.type) {
    case WALKTHROUGH_VIDEO_TYPES.PROPERTY_WALKTHROUGH:
    case WALKTHROUGH_VIDEO_TYPES.COMMUNITY_WALKTHROUGH:
      return getVideosWithVideoGroups(walkthrough.walkthroughVideoGroup);
    case WALKTHROUGH_VIDEO_TYPES.POI_WALKTHROUGH:
      return (walkthrough.pointsOfInterest ?? []).flatMap((point) =>
        point.walkthroughVideoGroup
          ? getVideosWithVideoGroups({
              ...point.walkthroughVideoGroup,
              poiId: point.walkthroughVideoGroup.poiId ?? point.id,
            })
          : [],
      );
    default:
      return [];
  }
}
