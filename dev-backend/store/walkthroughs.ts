/**
 * Walkthrough video groups of the catalogue's homes, over the committed clips: the homes with a
 * `walkthroughId` have one, with three to five clips of which all but the last carry a card
 * preview weight.
 */
import { clipPath } from '../media/clipServer';
import { CLIPS } from '../media/clipTable';
import type { MediaUrl } from './records';
import type { Home } from './seed-homes';

type WalkthroughHome = Pick<Home, 'id' | 'walkthroughId'>;

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

export function hasWalkthrough(home: WalkthroughHome): boolean {
  return home.walkthroughId !== null;
}

/** The stand-in's own origin, read off the photo addresses it already hands out. */
function originOf(mediaUrl: MediaUrl): string {
  return new URL(mediaUrl('origin')).origin;
}

export function walkthroughOf(home: WalkthroughHome, mediaUrl: MediaUrl) {
  if (!home.walkthroughId) return null;
  const origin = originOf(mediaUrl);
  const seed = hashOf(home.id);
  const count = 3 + (seed % 3);
  const clips = Array.from({ length: count }, (_, k) => CLIPS[(seed + k) % CLIPS.length]);
  const videos = clips.map((clip, k) => {
    const poster = `${origin}${clipPath(clip.id, 'jpg')}`;
    const stream = `${origin}${clipPath(clip.id)}`;
    return {
      id: `${home.id}-video-${k + 1}`,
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
    id: home.walkthroughId,
    videos,
    details: {
      previewVideo: {
        previewImage: { mobileSizeUrl: poster, originalUrl: poster },
        previewBoomerang: { mobileSizeUrl: loop, originalUrl: loop },
      },
    },
  };
}
