import type { PropertyDetails, TransactionRequestPayload } from '@/records';
import type { RootState } from '@/store/types';

/**
 * The body that creates the reservation, from the booking, the renter's session and profile and
 * the held details of the home; null while those details (with their booking details and
 * advertiser) are not held.
 */
export function getTransactionRequestPayload(state: RootState): TransactionRequestPayload | null {
  const { propertyId, hasSuggestedHouseholdIncome, promoCode, promoCodeStatus } = state.booking;
  const property: Partial<PropertyDetails> = state.feed.propertiesDetails[propertyId] ?? {};
  const { bookingDetails, advertiser } = property;
  if (!bookingDetails || !advertiser) return null;
  const profile = state.auth.userDetails.productDetails;
  return {
    renterDetails: {
      renterId: state.auth.userId,
      renterConfirmedHouseIncome: hasSuggestedHouseholdIncome,
      suggestedHouseHoldIncome: bookingDetails.suggestedHouseholdIncome ?? null,
    },
    propertyDetails: {
      propertyId,
      propertyOrgId: advertiser.organization.id,
      propertyUnitId: advertiser.unit.id,
    },
    paymentDetails: {
      amountInCents: bookingDetails.holdingFee.amountInCents,
      currency: bookingDetails.holdingFee.currency,
    },
    contractDetails: {
      contractLengthInMonths: profile.contractLengthInMonths,
      moveDate: profile.moveDate ?? null,
    },
    promoCode: promoCode !== '' && promoCodeStatus?.valid === true ? promoCode : null,
  };
}

/** Minor units as the wallet sheet writes an amount: the shortest decimal (990 gives "9.9"). */
export function amountText(amountInCents: number): string {
  return String(amountInCents / 100);
}
