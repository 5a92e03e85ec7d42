import { CLIPS } from '../media/clipTable';
// The type texts are the app's own (pure data), so both sides spell them alike.
import {
  WALKTHROUGH_VIDEO_GROUP_TYPES as GROUP_TYPES,
  WALKTHROUGH_VIDEO_TYPES as CLIP_TYPES,
} from '../../src/records/walkthrough';
import { isCatalogueGroup, typedGroup, type CatalogueClip, type CatalogueGroup } from './groups';

/** The room a clip shows, read off the clip file its stream plays. */
function roomOf(clip: CatalogueClip): string {
  const file = clip.streamingUrl.split('/').pop() ?? '';
  return CLIPS.find((seed) => file.startsWith(seed.id))?.room ?? 'Home';
}
const PLACES = [
  { key: 'park', name: 'Local park', description: 'Five minutes on foot, with a café by the pond' },
  {
    key: 'high-street',
    name: 'High street',
    description: 'Shops, a market on Saturdays and late buses',
  },
];

const roomText = (clip: CatalogueClip, index: number) => ({
  label: roomOf(clip),
  description: index === 0 ? 'Light from two sides all day' : '',
});

export interface TourPointOfInterest {
  id: string;
  name: string;
  walkthroughVideoGroup: CatalogueGroup;
}

/** A home's points of interest: two places near it, each toured with two of the home's clips. */
export function pointsOfInterestOf(
  homeId: string,
  homeGroup: CatalogueGroup | null,
): TourPointOfInterest[] {
  if (!homeGroup || homeGroup.videos.length === 0) return [];
  return PLACES.map((place, placeIndex) => {
    const poiId = `${homeId}-poi-${place.key}`;
    const clips = [0, 1].map((k) => {
      const clip = homeGroup.videos[(placeIndex * 2 + k) % homeGroup.videos.length];
      return { ...clip, id: `${poiId}-video-${k + 1}` };
    });
    return {
      id: poiId,
      name: place.name,
      walkthroughVideoGroup: typedGroup(
        { id: `${poiId}-walkthrough`, videos: clips },
        GROUP_TYPES.POI_WALKTHROUGH_GROUP,
        CLIP_TYPES.POI_WALKTHROUGH,
        (_, k) => ({ label: place.name, description: k === 0 ? place.description : '' }),
        { poiId },
      ),
    };
  });
}

/**
 * A property details record as the walkthrough player needs it: the home's group typed and
 * labelled, and its points of interest.
 */
export function withTour<T extends { id: string; walkthroughVideoGroup?: unknown }>(record: T) {
  const group = isCatalogueGroup(record.walkthroughVideoGroup)
    ? typedGroup(
        record.walkthroughVideoGroup,
        GROUP_TYPES.PROPERTY_WALKTHROUGH_GROUP,
        CLIP_TYPES.PROPERTY_WALKTHROUGH,
        roomText,
      )
    : null;
  return {
    ...record,
    ...(group ? { walkthroughVideoGroup: group } : {}),
    pointsOfInterest: pointsOfInterestOf(record.id, group),
  };
}

/** A community's walkthrough: the first clip of each of its homes that has a walkthrough. */
export function communityWalkthroughGroup(
  communityId: string,
  homeGroups: unknown[],
): CatalogueGroup | null {
  const clips = homeGroups
    .filter(isCatalogueGroup)
    .flatMap((group) => group.videos.slice(0, 1))
    .map((clip, index) => ({ ...clip, id: `${communityId}-video-${index + 1}` }));
  if (clips.length === 0) return null;
  return typedGroup(
    { id: `${communityId}-walkthrough`, videos: clips },
    GROUP_TYPES.COMMUNITY_WALKTHROUGH_GROUP,
    CLIP_TYPES.COMMUNITY_WALKTHROUGH,
    (_, index) => ({
      label: ['Entrance', 'Residents’ lounge', 'Roof terrace', 'Gym'][index % 4],
      description: index === 0 ? 'Staffed every day from eight till eight' : '',
    }),
  );
}
