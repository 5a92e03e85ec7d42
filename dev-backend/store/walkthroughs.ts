/**
 * Walkthrough video groups of the seeded homes, over the committed clips: two homes in three
 * have one, with three to five clips of which all but the last carry a card preview weight.
 */
import { clipPath } from '../media/clipServer';
import { CLIPS } from '../media/clipTable';
import type { MediaUrl } from './records';

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

export function hasWalkthrough(homeId: string): boolean {
  return hashOf(homeId) % 3 !== 0;
}

/** The stand-in's own origin, read off the photo addresses it already hands out. */
function originOf(mediaUrl: MediaUrl): string {
  return new URL(mediaUrl('origin')).origin;
}

export function walkthroughOf(homeId: string, mediaUrl: MediaUrl) {
  if (!hasWalkthrough(homeId)) return null;
  const origin = originOf(mediaUrl);
  const seed = hashOf(homeId);
  const count = 3 + (seed % 3);
  const clips = Array.from({ length: count }, (_, k) => CLIPS[(seed + k) % CLIPS.length]);
  const videos = clips.map((clip, k) => {
    const poster = `${origin}${clipPath(clip.id, 'jpg')}`;
    const stream = `${origin}${clipPath(clip.id)}`;
    return {
      id: `${homeId}-video-${k + 1}`,
      streamingUrl: stream,
      previewImage: { mobileSizeUrl: poster, originalUrl: poster },
      soundSettings: { videoVolumeLevel: 1, soundtrackVolumeLevel: 0.6 },
      longVideoPreviewStreamingUrl: stream,
      longVideoPreviewImageOriginalSizeUrl: poster,
      ...(k < count - 1 ? { multiVideoPreviewOrderWeight: (count - k) * 10 } : {}),
    };
  });
  const first = clips[0];
  const poster = `${origin}${clipPath(first.id, 'jpg')}`;
  const loop = `${origin}${clipPath(first.id)}`;
  return {
    id: `${homeId}-walkthrough`,
    videos,
    details: {
      previewVideo: {
        previewImage: { mobileSizeUrl: poster, originalUrl: poster },
        previewBoomerang: { mobileSizeUrl: loop, originalUrl: loop },
      },
    },
  };
}
