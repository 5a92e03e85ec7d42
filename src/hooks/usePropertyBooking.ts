/*
 * Answers whether a home can be reserved by combining the property passed in with the active
 * reservation in the store. The functions build on one another, with `bookingFlowAvailable`
 * joining most of the checks.
 */
import { useMemo } from 'react';

import {
  PROPERTY_SYSTEM_TYPES,
  UNIT_PACKAGE_TYPES,
  type ActiveTransaction,
  type PropertyDetails,
} from '@/records';
import { useAppStore } from '@/store/hooks';

/** What the booking decisions read of a property (a details-shaped record). */
export type BookableProperty = Pick<
  Partial<PropertyDetails>,
  'id' | 'active' | 'deleted' | 'systemType' | 'bookingDetails' | 'systemTypeSpecificDetails'
> & {
  advertiser?: { unit?: { packageType?: string | null } | null } | null;
};

/**
 * Decisions about reserving a property. Each function reads the property and the renter's
 * active reservation as they are when it is called.
 */
export function usePropertyBooking(property?: BookableProperty | null) {
  const store = useAppStore();

  return useMemo(() => {
    const current = () => property ?? undefined;
    // Read from the store at call time, without a selector: a new reservation does not redraw the
    // caller, but the next call sees it.
    const activeTransaction = (): ActiveTransaction | null =>
      store.getState().auth.userDetails.productDetails.activeTransaction ?? null;

    const propertyIsAvailable = () => {
      const home = current();
      if (!home) return false;
      if (home.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE) {
        const homes = home.systemTypeSpecificDetails?.properties ?? [];
        // One available entry is enough, and null counts as available while undefined does not:
        // entries with false and null give true, an empty list gives false.
        return homes.some((entry) => entry.active === true || entry.active === null);
      }
      return home.active === true;
    };
    const isTransactional = () =>
      current()?.advertiser?.unit?.packageType === UNIT_PACKAGE_TYPES.TRANSACTIONAL;
    const hasActiveBooking = () => activeTransaction() !== null;
    // Ignores availability and any active reservation; those are weighed in
    // `bookingFlowAvailable`.
    const isReadyToBook = () => Boolean(current()?.bookingDetails) && isTransactional();
    const bookingFlowAvailable = () =>
      Boolean(current()) &&
      !hasActiveBooking() &&
      propertyIsAvailable() &&
      !current()?.deleted &&
      isTransactional();
    const isTheSameBookedProperty = () => {
      const booked = activeTransaction();
      // The null check comes first, so having no reservation gives false even when no property was
      // passed.
      return booked !== null && booked.propertyId === current()?.id;
    };
    const getBookedChatId = () => activeTransaction()?.chatId ?? null;

    return {
      isTransactional,
      isReadyToBook,
      hasActiveBooking,
      bookingFlowAvailable,
      isTheSameBookedProperty,
      getBookedChatId,
      propertyIsAvailable,
    };
  }, [store, property]);
}
