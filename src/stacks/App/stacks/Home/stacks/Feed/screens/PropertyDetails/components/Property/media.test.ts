/*
 * Checks which media type a home resolves to and which picture previews it, over homes that differ
 * only in their clip groups. Each table row feeds one record to both functions.
 */
import { PROPERTY_MEDIA_TYPE, WALKTHROUGH_VIDEO_GROUP_TYPES, type VideoGroup } from '@/records';
import { makeProperty, makeVideo } from '@/test-utils';
import { getMediaType, getPreviewImageUrl } from './media';

/**
 * `first` numbers the videos from a chosen start, which lets a preview address tell which group it
 * came from.
 */
const group = (
  type: keyof typeof WALKTHROUGH_VIDEO_GROUP_TYPES,
  count: number,
  first = 0,
): VideoGroup => ({
  id: `group-${type}`,
  details: { type: WALKTHROUGH_VIDEO_GROUP_TYPES[type] },
  videos: Array.from({ length: count }, (_, k) => makeVideo(first + k)),
});

const photosOnly = makeProperty();
/**
 * The group exists but holds no videos, so a check for the group alone would wrongly give `VIDEO`.
 */
const emptyWalkthrough = makeProperty({
  walkthroughVideoGroup: group('PROPERTY_WALKTHROUGH_GROUP', 0),
});
const withClips = makeProperty({ walkthroughVideoGroup: group('PROPERTY_WALKTHROUGH_GROUP', 2) });
/**
 * Numbering from 7 keeps the community clip distinct from a walkthrough's clip 0.
 */
const communityOnly = makeProperty({
  walkthroughVideoGroup: group('PROPERTY_WALKTHROUGH_GROUP', 0),
  systemTypeSpecificDetails: { communityVideoGroup: group('COMMUNITY_WALKTHROUGH_GROUP', 1, 7) },
});

describe('how a page shows its home', () => {
  it.each([
    ['photos only', photosOnly, undefined, PROPERTY_MEDIA_TYPE.IMAGE, 'a-m.jpg'],
    [
      'an empty walkthrough group',
      emptyWalkthrough,
      undefined,
      PROPERTY_MEDIA_TYPE.IMAGE,
      'a-m.jpg',
    ],
    [
      'an empty group asked for as VIDEO',
      emptyWalkthrough,
      'VIDEO',
      PROPERTY_MEDIA_TYPE.IMAGE,
      'a-m.jpg',
    ],
    [
      'walkthrough clips',
      withClips,
      undefined,
      PROPERTY_MEDIA_TYPE.VIDEO,
      'https://clips.example/0.jpg',
    ],
    [
      'clips asked for as IMAGE',
      withClips,
      'IMAGE',
      PROPERTY_MEDIA_TYPE.IMAGE,
      'https://clips.example/0.jpg',
    ],
    [
      'community clips only',
      communityOnly,
      undefined,
      PROPERTY_MEDIA_TYPE.VIDEO,
      'https://clips.example/7.jpg',
    ],
  ] as const)('%s', (_case, details, asked, type, preview) => {
    expect(getMediaType(details, asked)).toBe(type);
    // The preview does not take `asked` into account: clips asked for as `IMAGE` still preview
    // with clip 0.
    expect(getPreviewImageUrl(details)).toBe(preview);
  });

  it('has no preview without a record or without media', () => {
    expect(getPreviewImageUrl(undefined)).toBeNull();
    // The first photo of an empty list is undefined, which the fallback turns into null.
    expect(getPreviewImageUrl(makeProperty({ images: { mainImages: [] } }))).toBeNull();
  });
});
