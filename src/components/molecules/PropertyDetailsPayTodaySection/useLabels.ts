/*
 * Turns a property's holding fee and community offer into the strings that the pay-today section
 * prints. Missing data falls back to a zero fee or an empty text, so the caller need not check for
 * a missing property.
 */
import { formatPrice } from '@/config/labels/currency';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { EUnitPartnerHoldingFeeType, type PropertyDetails } from '@/records';

const SECTION = 'tarnbyApp.propertyDetailsScreen.labels.bookSectionV2';
/**
 * Used when the details, the booking or the fee is missing. It prints as £0 and, having no type,
 * gives no type line.
 */
const NO_FEE = { amountInCents: 0, currency: 'GBP', type: null };

const TYPE_LINE_KEYS: Record<string, string> = {
  [EUnitPartnerHoldingFeeType.FIXED_FEE]: 'payTodaySection.reservationFeeDescriptionOfTypeFixedFee',
  [EUnitPartnerHoldingFeeType.WEEK_RENT_MULTIPLIER]:
    'payTodaySection.reservationFeeDescriptionOfTypeMultiplier',
};

/** The reservation fee due today and the texts around it. */
export function useLabels({ propertyDetails }: { propertyDetails?: PropertyDetails | null }) {
  const { getLabelResolverByPath, getDirectLabel } = useConfigContext();
  const { getLabel } = getLabelResolverByPath(SECTION);
  const fee = propertyDetails?.bookingDetails?.holdingFee ?? NO_FEE;
  // A null type and a type without an entry both end as undefined, and the description is then
  // empty instead of a lookup with a bad key.
  const typeKey = fee.type ? TYPE_LINE_KEYS[fee.type] : undefined;
  // The community's offer is a text; anything else reads as no offer.
  const offer: unknown = propertyDetails?.systemTypeSpecificDetails?.community?.specialOffer;
  const offerText = typeof offer === 'string' ? offer : '';
  // Cents are divided by 100 before formatting, so 150000 prints as £1,500. The last three texts
  // carry markdown marks and need a markdown renderer.
  return {
    reservationFeeTitle: getLabel('payTodaySection.reservationFeeTitle'),
    reservationFeeValue: formatPrice(fee.amountInCents / 100, fee.currency),
    reservationFeeDescriptionOfType: typeKey ? getLabel(typeKey) : '',
    howItWorksButtonText: getLabel('payTodaySection.howItWorksButtonText'),
    costBreakdownButtonText: getLabel('costBreakdownButtonText'),
    bestPriceGuarantee: '**Best Price Guarantee**',
    specialOffer: `**Special Offer!** ${offerText}`,
    instantRefundMD: `${getDirectLabel(
      'tarnbyApp.propertyDetailsScreen.labels.availabilitySection.instantRefundMD.message',
    )}. _Learn More_ about reserving a home.`,
  };
}
