/*
 * Checks how walkthrough records become flat clip lists. The first suite feeds single groups to
 * `getVideosWithVideoGroups` and compares clip ids, then the added group id. The second goes
 * through `getWalkthroughVideos`, which hands each point's group to that same function after
 * filling in the point's id.
 */
import type { PropertyVideo, VideoGroup } from '@/records';
import { getVideosWithVideoGroups, getWalkthroughVideos } from './walkthroughClips';

/**
 * The cast lets a clip consist of its id alone, so a `toEqual` on a result shows exactly which
 * fields were added.
 */
const clip = (id: string) => ({ id }) as PropertyVideo;
const idsOf = (clips: { id: string }[]) => clips.map((item) => item.id);

describe('getVideosWithVideoGroups', () => {
  it.each<[string, VideoGroup | null, string[]]>([
    ['no group', null, []],
    ['an unknown type', { id: 'g', details: { type: 'OTHER' }, videos: [clip('a')] }, []],
    ['a group without a type', { id: 'g', videos: [clip('a')] }, []],
    [
      'a home group',
      { id: 'g', details: { type: 'PROPERTY_WALKTHROUGH_GROUP' }, videos: [clip('a'), clip('b')] },
      ['a', 'b'],
    ],
    [
      'a community group with previews',
      {
        id: 'g',
        details: { type: 'COMMUNITY_WALKTHROUGH_GROUP', previewVideos: [clip('p')] },
        videos: [clip('a')],
      },
      ['p'],
    ],
    [
      'a community group with an empty preview list',
      {
        id: 'g',
        details: { type: 'COMMUNITY_WALKTHROUGH_GROUP', previewVideos: [] },
        videos: [clip('a')],
      },
      [],
    ],
    [
      'a community group without previews',
      { id: 'g', details: { type: 'COMMUNITY_WALKTHROUGH_GROUP' }, videos: [clip('a')] },
      ['a'],
    ],
  ])('takes the clips of %s', (_, group, ids) => {
    expect(idsOf(getVideosWithVideoGroups(group))).toEqual(ids);
  });

  it("adds the group id ('' without one) and leaves the group unchanged", () => {
    const group = {
      details: { type: 'PROPERTY_WALKTHROUGH_GROUP' },
      videos: [clip('a')],
    } as VideoGroup;
    // The group has no `id`, so the clip gets the empty text and the key is still present.
    const [first] = getVideosWithVideoGroups(group);
    expect(first).toEqual({ id: 'a', videoGroupId: '' });
    expect(group.videos?.[0]).toEqual({ id: 'a' });
  });
});

describe('getWalkthroughVideos', () => {
  // `poiId` is left out entirely when not given, so the group falls back to the id of its point.
  const poiGroup = (id: string, videos: PropertyVideo[], poiId?: string): VideoGroup => ({
    id,
    details: { type: 'POI_WALKTHROUGH_GROUP' },
    videos,
    ...(poiId ? { poiId } : {}),
  });

  it('joins the clips of every point of interest in order, each with its point', () => {
    const clips = getWalkthroughVideos({
      type: 'POI_WALKTHROUGH',
      pointsOfInterest: [
        { id: 'park', walkthroughVideoGroup: poiGroup('g1', [clip('a'), clip('b')]) },
        { id: 'empty', walkthroughVideoGroup: poiGroup('g2', []) },
        { id: 'none' },
        { id: 'cafe', walkthroughVideoGroup: poiGroup('g3', [clip('c')], 'own-poi') },
      ],
    });
    // 'empty' and 'none' add nothing and leave no gap. The last group names its own point, and
    // 'own-poi' wins over 'cafe'.
    expect(clips.map(({ id, poiId, videoGroupId }) => [id, poiId, videoGroupId])).toEqual([
      ['a', 'park', 'g1'],
      ['b', 'park', 'g1'],
      ['c', 'own-poi', 'g3'],
    ]);
  });

  it('gives nothing for points without clips or no walkthrough', () => {
    expect(getWalkthroughVideos({ type: 'POI_WALKTHROUGH' })).toEqual([]);
    expect(getWalkthroughVideos(null)).toEqual([]);
  });
});
