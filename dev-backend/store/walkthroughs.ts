/**
 * Walkthrough video groups of the homes that have one (`walkthroughId` in the seed), over the
 * committed clips of media/clips/: one clip per room, four rooms a group, the first three with
 * a card-preview order; a JPEG poster per clip and a looping boomerang for the group.
 */
import { clipPath } from '../media/clipServer';
import { CLIPS } from '../media/clipTable';
import type { Image, MediaUrl } from './records';
import type { Home } from './seed-homes';

const ROOMS_PER_GROUP = 4;
const PREVIEWED_ROOMS = 3;

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** The stand-in's own origin, read off the photo addresses it already hands out. */
function originOf(mediaUrl: MediaUrl): string {
  return new URL(mediaUrl('clip')).origin;
}

function poster(origin: string, clipId: string): Image {
  const url = `${origin}${clipPath(clipId, 'jpg')}`;
  return { mobileSizeUrl: url, originalUrl: url };
}

/** The video group of a home with a walkthrough, as the property records carry it. */
export function walkthroughOf(home: Pick<Home, 'walkthroughId'>, mediaUrl: MediaUrl) {
  if (!home.walkthroughId) return null;
  const origin = originOf(mediaUrl);
  const groupId = home.walkthroughId;
  const first = hashOf(groupId);
  const clips = Array.from(
    { length: ROOMS_PER_GROUP },
    (_, k) => CLIPS[(first + k) % CLIPS.length],
  );
  const videos = clips.map((clip, index) => {
    // The clip's address without a format: the stand-in answers the one the player plays.
    const stream = `${origin}${clipPath(clip.id)}`;
    return {
      id: `${groupId}-${clip.id}`,
      streamingUrl: stream,
      previewImage: poster(origin, clip.id),
      soundSettings: { videoVolumeLevel: 0.6, soundtrackVolumeLevel: 0.8 },
      longVideoPreviewStreamingUrl: stream,
      longVideoPreviewImageOriginalSizeUrl: poster(origin, clip.id).originalUrl,
      ...(index < PREVIEWED_ROOMS ? { multiVideoPreviewOrderWeight: index + 1 } : {}),
    };
  });
  const loop = `${origin}${clipPath(clips[0].id)}`;
  return {
    id: groupId,
    videos,
    details: {
      previewVideo: {
        previewImage: poster(origin, clips[0].id),
        previewBoomerang: { mobileSizeUrl: loop, originalUrl: loop },
      },
    },
  };
}
