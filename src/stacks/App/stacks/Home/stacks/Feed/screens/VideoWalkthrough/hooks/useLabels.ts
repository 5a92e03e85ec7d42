/*
 * Turns the walkthrough record and the property's sharing type into a title and two address lines,
 * worked out again only when one of them or the label resolver changes. Without a walkthrough all
 * three are empty texts.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config';
import {
  SHARING_TYPES,
  WALKTHROUGH_VIDEO_TYPES,
  type PropertyDetails,
  type WalkthroughRecord,
} from '@/records';
import { walkthroughLocation } from './walkthroughFields';

interface LabelsArgs {
  propertyDetails: PropertyDetails | undefined;
  walkthrough: WalkthroughRecord | null;
}

/** The title and the address lines of the walkthrough's info block. */
export function useLabels({ propertyDetails, walkthrough }: LabelsArgs) {
  const { getLabelResolverByPath } = useConfigContext();
  const sharingType = propertyDetails?.details?.sharing?.sharingType;
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath('tarnbyApp.videoWalkthroughScreenV2.labels');
    const type = walkthrough?.type;
    let walkthroughTitle = '';
    if (type === WALKTHROUGH_VIDEO_TYPES.PROPERTY_WALKTHROUGH) {
      // Until the property details arrive sharingType is undefined, which gives the home wording.
      walkthroughTitle = getLabel(
        sharingType === SHARING_TYPES.ROOM_ONLY
          ? 'PROPERTY_WALKTHROUGH.walkthroughTitle.room'
          : 'PROPERTY_WALKTHROUGH.walkthroughTitle.home',
      );
    } else if (type) {
      // The type's own value is part of the label path, so a new type needs a label under that
      // name.
      walkthroughTitle = getLabel(`${type}.walkthroughTitle`);
    }
    // The local area has no one address.
    const withAddress = !!walkthrough && type !== WALKTHROUGH_VIDEO_TYPES.POI_WALKTHROUGH;
    const { address, area, postcode } = walkthroughLocation(walkthrough);
    // Area "Northside" with postcode "AB1" gives "Northside, AB1"; if either is empty the whole
    // line is, so no stray comma shows.
    return {
      walkthroughTitle,
      descriptionLine1: withAddress ? address : '',
      descriptionLine2: withAddress && area && postcode ? `${area}, ${postcode}` : '',
    };
  }, [getLabelResolverByPath, walkthrough, sharingType]);
}
