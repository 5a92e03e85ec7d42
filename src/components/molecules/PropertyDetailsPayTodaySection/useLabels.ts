import { useMemo } from 'react';

import { formatPrice } from '../../../config/labels/currency';
import { useConfigContext } from '../../../config/labels/useConfigContext';
import { EUnitPartnerHoldingFeeType, type PropertyDetails } from '../../../records';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels';
const NO_FEE = { amountInCents: 0, currency: 'GBP', type: null };
const REFUND_END = '. _Learn More_ about reserving a home.';

const FEE_TYPE_LABELS: Record<EUnitPartnerHoldingFeeType, string> = {
  [EUnitPartnerHoldingFeeType.FIXED_FEE]: 'reservationFeeDescriptionOfTypeFixedFee',
  [EUnitPartnerHoldingFeeType.WEEK_RENT_MULTIPLIER]: 'reservationFeeDescriptionOfTypeMultiplier',
};

/** The community's offer as text: the back end sends a text, or a record with its title. */
function specialOfferText(offer: unknown): string {
  if (typeof offer === 'string') return offer;
  const title =
    typeof offer === 'object' && offer !== null ? (offer as { title?: unknown }).title : '';
  return typeof title === 'string' ? title : '';
}

/** The reservation fee's texts and the advantages of reserving through the app. */
export function useLabels({ propertyDetails }: { propertyDetails?: PropertyDetails | null }) {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const section = getLabelResolverByPath(`${LABELS}.bookSectionV2.payTodaySection`);
    const booking = getLabelResolverByPath(`${LABELS}.bookSectionV2`);
    const availability = getLabelResolverByPath(`${LABELS}.availabilitySection`);
    const fee = propertyDetails?.bookingDetails?.holdingFee ?? NO_FEE;
    const typeLabel = fee.type ? FEE_TYPE_LABELS[fee.type as EUnitPartnerHoldingFeeType] : null;
    const offerText = specialOfferText(
      propertyDetails?.systemTypeSpecificDetails?.community?.specialOffer,
    );
    return {
      reservationFeeTitle: section.getLabel('reservationFeeTitle'),
      reservationFeeValue: formatPrice(fee.amountInCents / 100, fee.currency),
      reservationFeeDescriptionOfType: typeLabel ? section.getLabel(typeLabel) : '',
      howItWorksButtonText: section.getLabel('howItWorksButtonText'),
      costBreakdownButtonText: booking.getLabel('costBreakdownButtonText'),
      bestPriceGuarantee: '**Best Price Guarantee**',
      specialOffer: `**Special Offer!** ${offerText}`,
      instantRefundMD: `${availability.getLabel('instantRefundMD.message')}${REFUND_END}`,
    };
  }, [getLabelResolverByPath, propertyDetails]);
}
