/**
 * What the walkthrough player reads of a video group beyond what the cards read: the group's
 * type, each clip's type, label and description, and soundtrack levels that change between
 * clips (so the soundtrack's falls and rises are heard). Applied to the groups the catalogue's
 * records already carry, so the clips stay the catalogue's own.
 */

import type { PropertyImage } from '../../src/records/media';
import type {
  WalkthroughVideoGroupType,
  WalkthroughVideoType,
} from '../../src/records/walkthrough';

export interface CatalogueClip {
  id: string;
  streamingUrl: string;
  previewImage: PropertyImage;
  [field: string]: unknown;
}

export interface CatalogueGroup {
  id: string;
  videos: CatalogueClip[];
  details?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ClipText {
  label: string;
  description: string;
}

/** Loud and quiet clips in turn: a fall near the end of the first, a jump up onto the third. */
const SOUNDTRACK_LEVELS = [0.9, 0.4, 0.8, 0.5];
const VIDEO_LEVEL = 0.6;

export function typedGroup(
  group: CatalogueGroup,
  groupType: WalkthroughVideoGroupType,
  clipType: WalkthroughVideoType,
  textOf: (clip: CatalogueClip, index: number) => ClipText,
  overrides: Partial<CatalogueGroup> = {},
): CatalogueGroup {
  return {
    ...group,
    ...overrides,
    details: { ...group.details, type: groupType },
    videos: group.videos.map((clip, index) => ({
      ...clip,
      soundSettings: {
        videoVolumeLevel: VIDEO_LEVEL,
        soundtrackVolumeLevel: SOUNDTRACK_LEVELS[index % SOUNDTRACK_LEVELS.length],
      },
      details: { type: clipType, ...textOf(clip, index) },
    })),
  };
}

export function isCatalogueGroup(value: unknown): value is CatalogueGroup {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as CatalogueGroup).id === 'string' &&
    Array.isArray((value as CatalogueGroup).videos)
  );
}
