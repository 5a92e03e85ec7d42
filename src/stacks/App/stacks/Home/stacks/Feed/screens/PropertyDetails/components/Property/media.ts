import {
  PROPERTY_MEDIA_TYPE,
  type PropertyDetails,
  type PropertyImage,
  type PropertyMediaType,
  type WalkthroughClip,
} from '@/records';
import { getVideosWithVideoGroups } from '@/utils/walkthroughClips';

/** A home's clips in playing order: its own walkthrough, its community's, then each point's. */
export function getPropertyClips(details: PropertyDetails): WalkthroughClip[] {
  const points = details.pointsOfInterest ?? [];
  return [
    ...getVideosWithVideoGroups(details.walkthroughVideoGroup),
    ...getVideosWithVideoGroups(details.systemTypeSpecificDetails?.communityVideoGroup),
    ...points.flatMap((point) =>
      point.walkthroughVideoGroup
        ? getVideosWithVideoGroups({ ...point.walkthroughVideoGroup, poiId: point.id })
        : [],
    ),
  ];
}

export const getPropertyPhotos = (details: PropertyDetails): PropertyImage[] =>
  details.images?.mainImages ?? [];

/**
 * How a page shows the home: clips (`VIDEO`) only when it has at least one to play, else its
 * photos (`IMAGE`). A `VIDEO` asked for a home without clips shows the photos instead, so a
 * home with an empty walkthrough group never opens on an empty page.
 */
export function getMediaType(
  details: PropertyDetails,
  mediaType?: PropertyMediaType | null,
): PropertyMediaType {
  if (mediaType === PROPERTY_MEDIA_TYPE.IMAGE) return PROPERTY_MEDIA_TYPE.IMAGE;
  return getPropertyClips(details).length > 0
    ? PROPERTY_MEDIA_TYPE.VIDEO
    : PROPERTY_MEDIA_TYPE.IMAGE;
}

/** The picture that stands for the home while its page is not built: first clip or photo. */
export function getPreviewImageUrl(details: PropertyDetails | null | undefined): string | null {
  if (!details) return null;
  if (getMediaType(details) === PROPERTY_MEDIA_TYPE.VIDEO) {
    return getPropertyClips(details)[0]?.previewImage.mobileSizeUrl ?? null;
  }
  return getPropertyPhotos(details)[0]?.mobileSizeUrl ?? null;
}
