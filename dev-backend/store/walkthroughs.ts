import type { Image, MediaUrl } from './records';
import type { Home } from './seed-homes';

/** Clips per walkthrough; the first three carry a card-preview order. */
const CLIP_ROOMS = ['living-room', 'kitchen', 'bedroom', 'bathroom'];

/** Where a walkthrough clip is served from; the clip files themselves are made by a script. */
export function clipPath(clipId: string, extension: 'webm' | 'mp4' = 'webm'): string {
  return `/media/clips/${clipId}.${extension}`;
}

function still(mediaUrl: MediaUrl, mediaId: string): Image {
  return { mobileSizeUrl: mediaUrl(mediaId), originalUrl: mediaUrl(mediaId) };
}

/**
 * The video group of a home with a walkthrough, as the property records carry it: one clip per
 * room, a still per clip, and the boomerang preview of the group.
 */
export function walkthroughOf(home: Home, mediaUrl: MediaUrl) {
  if (!home.walkthroughId) return null;
  // Clips are served beside the pictures, by the same server.
  const baseUrl = new URL(mediaUrl('clip')).origin;
  const groupId = home.walkthroughId;
  const videos = CLIP_ROOMS.map((room, index) => {
    const clipId = `${groupId}-${room}`;
    return {
      id: clipId,
      streamingUrl: `${baseUrl}${clipPath(clipId)}`,
      previewImage: still(mediaUrl, `${clipId}-still`),
      soundSettings: { videoVolumeLevel: 0.6, soundtrackVolumeLevel: 0.8 },
      longVideoPreviewStreamingUrl: `${baseUrl}${clipPath(`${clipId}-preview`)}`,
      longVideoPreviewImageOriginalSizeUrl: mediaUrl(`${clipId}-still`),
      ...(index < 3 ? { multiVideoPreviewOrderWeight: index + 1 } : {}),
    };
  });
  return {
    id: groupId,
    videos,
    details: {
      previewVideo: {
        previewImage: still(mediaUrl, `${groupId}-still`),
        previewBoomerang: {
          mobileSizeUrl: mediaUrl(`${groupId}-still`),
          originalUrl: `${baseUrl}${clipPath(`${groupId}-boomerang`)}`,
        },
      },
    },
  };
}
