/*
 * Chooses at most one tag for a home from its system type, special offer and previous price. The
 * offer is tested first, so it wins when both could apply.
 */
import { useConfigContext } from '@/config';
import { SpecialOffer, LowPrice } from '@/icons';
import { PROPERTY_SYSTEM_TYPES, type PropertyDetails } from '@/records';
import { Tag } from '../../atoms/Tag';

export interface WalkthroughTagProps {
  details?: PropertyDetails | null;
}

const ICON_SIZE = 16;
const SPECIAL_OFFER_MAX_WIDTH = 120;
const RECENTLY_REDUCED_MAX_WIDTH = 150;
const isBuildToRent = (systemType: string) =>
  systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE || systemType === PROPERTY_SYSTEM_TYPES.BTR;

/** The special-offer tag of a build-to-rent home, else the reduced-price tag, else nothing. */
export function WalkthroughTag({ details }: WalkthroughTagProps) {
  // Called before the early return because hooks must run in the same order on every render, with
  // or without details.
  const { getLabelResolverByPath } = useConfigContext();
  if (!details) return null;
  const { getLabel } = getLabelResolverByPath('tarnbyApp.common.labels.property.labels');
  const specialOffer = details.systemTypeSpecificDetails?.community?.specialOffer;
  // An offer on a home of another type is ignored, and the check falls through to the price.
  if (specialOffer && isBuildToRent(details.systemType)) {
    return (
      <Tag
        text={getLabel('SPECIAL_OFFER')}
        maxWidth={SPECIAL_OFFER_MAX_WIDTH}
        icon={<SpecialOffer width={ICON_SIZE} height={ICON_SIZE} />}
      />
    );
  }
  const previousPrice = details.finance?.previousPricePerMonth;
  // A missing previous price and one of 0 both give no tag. BTR homes can reach this branch, but
  // BTR_AGGREGATE ones cannot.
  if (previousPrice && details.systemType !== PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE) {
    return (
      <Tag
        text={getLabel('RECENTLY_REDUCED')}
        maxWidth={RECENTLY_REDUCED_MAX_WIDTH}
        icon={<LowPrice width={ICON_SIZE} height={ICON_SIZE} />}
      />
    );
  }
  return null;
}
