import type { PropertyImage, VideoGroup } from '@/records';
import type { CardMediaChoice } from './CardMedia';

type MediaSource = { walkthrough?: VideoGroup | null; mainImages?: PropertyImage[] | null };

/**
 * A square card's media, first that applies: the looping clip over its poster, the first
 * photo, the poster alone, nothing. `picturesFirst` puts the photo before the clip.
 */
export function chooseCardMedia(property: MediaSource, picturesFirst = false): CardMediaChoice {
  const preview = property.walkthrough?.details?.previewVideo;
  const posterUri = preview?.previewImage?.mobileSizeUrl ?? '';
  const clipUri = preview?.previewBoomerang?.originalUrl ?? '';
  const photo = property.mainImages?.[0]?.mobileSizeUrl ?? '';
  const clip: CardMediaChoice | null = clipUri
    ? { kind: 'clip', videoUri: clipUri, posterUri }
    : null;
  const picture: CardMediaChoice | null = photo ? { kind: 'picture', uri: photo } : null;
  const poster: CardMediaChoice | null = posterUri ? { kind: 'picture', uri: posterUri } : null;
  const order = picturesFirst ? [picture, clip, poster] : [clip, picture, poster];
  return order.find((choice) => choice !== null) ?? { kind: 'none' };
}
