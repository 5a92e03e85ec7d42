/*
 * Combines label texts from one configuration path with fields of the home's record into a single
 * memoised object. The hook fetches a resolver, hands it and the home to small helpers for the
 * tutorial tips and the media texts, and takes the address line from a second hook that is fed a
 * reduced form of the home. Media texts that may be blank go through `optional`; the others go
 * straight to `getLabel`.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';
import type { LabelResolver } from '@/config/labels/types';
import { usePropertyInfoLabels } from '@/hooks/usePropertyInfoLabels';
import {
  SHARING_TYPES,
  WALKTHROUGH_VIDEO_TYPES,
  type PropertyDetails,
  type WalkthroughVideoType,
} from '@/records';

const LABELS_PATH = 'tarnbyApp.propertyDetailsScreen.labels';
const WALKTHROUGH_PATH = 'mediaInfo.walkthrough';

/** The three texts over one kind of media. */
export interface MediaLabelSet {
  footerTitle: string;
  topTitle: string;
  topMessage: string;
}

export interface TutorialTip {
  title: string;
  description: string;
}

export interface PropertyDetailsLabels {
  header: { title: string; subtitle: string };
  controlsTutorial: {
    top: TutorialTip;
    left: TutorialTip;
    right: TutorialTip;
    bottom: TutorialTip;
    buttonText: string;
  };
  mediaInfo: {
    walkthrough: Record<WalkthroughVideoType, MediaLabelSet>;
    images: MediaLabelSet;
    swipeUp: string;
    propertyTitle: string;
    zeroDeposit: string;
  };
}

/** A text that may be empty on purpose: '' rather than the missing-text marker. */
function optional(labels: LabelResolver, path: string, replacements = {}): string {
  // The raw entry is read first with '' as its default, so a missing or empty one ends as '' and
  // never reaches `getLabel`.
  return labels.getJson<unknown>(path, '') ? labels.getLabel(path, replacements) : '';
}

const tip = (labels: LabelResolver, key: string): TutorialTip => ({
  title: labels.getLabel(`controlsTutorial.${key}.title`),
  description: labels.getLabel(`controlsTutorial.${key}.description`),
});

function mediaLabels(labels: LabelResolver, property: PropertyDetails | undefined) {
  // ROOM_ONLY picks the `room` variant of the texts; another sharing type, a home without sharing
  // data and no home at all pick `home`.
  const homeKind =
    property?.details.sharing?.sharingType === SHARING_TYPES.ROOM_ONLY ? 'room' : 'home';
  const home = `${WALKTHROUGH_PATH}.${WALKTHROUGH_VIDEO_TYPES.PROPERTY_WALKTHROUGH}`;
  const community = `${WALKTHROUGH_PATH}.${WALKTHROUGH_VIDEO_TYPES.COMMUNITY_WALKTHROUGH}`;
  const poi = `${WALKTHROUGH_PATH}.${WALKTHROUGH_VIDEO_TYPES.POI_WALKTHROUGH}`;
  const communityName = (property?.systemTypeSpecificDetails?.community?.name ?? '').toUpperCase();
  // One object serves both the photos and the property walkthrough below, so a change to it shows
  // in both. Its message is the home's own title, not a label.
  const images: MediaLabelSet = {
    footerTitle: optional(labels, `${home}.footerTitle.${homeKind}`),
    topTitle: optional(labels, `${home}.topTitle.${homeKind}`),
    topMessage: property?.details.title ?? '',
  };
  // Only the footer is given the replacements, so a `communityName` placeholder in the other two
  // texts would get no value.
  const set = (path: string, replacements = {}): MediaLabelSet => ({
    footerTitle: optional(labels, `${path}.footerTitle`, replacements),
    topTitle: optional(labels, `${path}.topTitle`),
    topMessage: optional(labels, `${path}.topMessage`),
  });
  return {
    images,
    walkthrough: {
      [WALKTHROUGH_VIDEO_TYPES.PROPERTY_WALKTHROUGH]: images,
      [WALKTHROUGH_VIDEO_TYPES.COMMUNITY_WALKTHROUGH]: set(community, { communityName }),
      [WALKTHROUGH_VIDEO_TYPES.POI_WALKTHROUGH]: set(poi),
    },
  };
}

/**
 * Kept outside the hook so that every render without a home passes on the same object.
 */
const NO_PROPERTY = {};

/**
 * The texts of the details screen and its pages. Without a property (the tutorial) every text
 * that needs the home is empty.
 */
export function useLabels(property?: PropertyDetails | null): PropertyDetailsLabels {
  const { getLabelResolverByPath } = useConfigContext();
  // Turns null into undefined, so the memos below do not run again when a caller switches between
  // the two.
  const home = property ?? undefined;
  const infoSource = useMemo(
    () =>
      home
        ? { details: home.details, locationArea: home.location?.area, systemType: home.systemType }
        : NO_PROPERTY,
    [home],
  );
  const { homeTypeAndAddress } = usePropertyInfoLabels(infoSource);
  return useMemo(() => {
    const labels = getLabelResolverByPath(LABELS_PATH);
    const location = home?.location;
    // Blank parts drop out before the join: area 'Ancoats' and postcode 'M4' give 'Ancoats, M4',
    // while a missing postcode gives 'Ancoats' with no comma.
    const subtitle = home
      ? [location?.area, location?.postcode].filter((part) => !!part).join(', ')
      : '';
    return {
      header: { title: home?.systemTypeSpecificDetails?.community?.name ?? '', subtitle },
      controlsTutorial: {
        top: tip(labels, 'top'),
        left: tip(labels, 'left'),
        right: tip(labels, 'right'),
        bottom: tip(labels, 'bottom'),
        buttonText: labels.getLabel('controlsTutorial.buttonText'),
      },
      mediaInfo: {
        ...mediaLabels(labels, home),
        swipeUp: labels.getLabel('mediaInfo.swipeUp'),
        propertyTitle: home ? homeTypeAndAddress || home.details.title || '' : '',
        zeroDeposit: labels.getLabel('actionButtonFloatingContainer.zeroDeposit'),
      },
    };
  }, [getLabelResolverByPath, home, homeTypeAndAddress]);
}
