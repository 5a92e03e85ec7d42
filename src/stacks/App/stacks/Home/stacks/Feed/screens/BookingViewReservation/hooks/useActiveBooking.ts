import { usePropertyDetails } from '@/hooks/usePropertyDetails';
import { useAppSelector } from '@/store/hooks';

/** The reservation the booking model holds. */
export function useActiveBooking() {
  return useAppSelector((state) => state.booking.transactionDetails);
}

/** The details of the held reservation's home, fetched when missing. */
export function useActiveBookingProperty() {
  const transactionDetails = useActiveBooking();
  return usePropertyDetails(transactionDetails?.propertyId ?? '').propertyDetails;
}
