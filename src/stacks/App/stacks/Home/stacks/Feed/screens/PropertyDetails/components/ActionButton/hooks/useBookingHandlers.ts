/*
 * Works out where the booking wizard starts for a home and returns the handlers that open it or
 * the reservation's chat. getBookingStart picks the screen and step total from the home and the
 * renter's choices; the hook gives the total to the caller for labelling and uses both when the
 * booking button is pressed.
 */
import { useCallback } from 'react';

import type { BookPressDetails } from '@/components/organisms/ChatAndBookButton';
import { useClickRentItNowTracking } from '@/analytics/hooks/useClickRentItNowTracking';
import { useUserMoveData } from '@/hooks/useUserMoveData';
import { navigate } from '@/navigation/NavigationService';
import { BOOKING_ROUTES } from '@/navigation/routeTree';
import { CHAT_ROUTE_MAP, SCREEN_ROUTES } from '@/navigation/routes';
import { PROPERTY_SYSTEM_TYPES, type PropertyDetails } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { useTracking } from '@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails/hooks/useTracking';

type BookingStart = { screen: (typeof BOOKING_ROUTES)[number]; totalSteps: number } | null;

/** The wizard's first screen and its number of steps for a home, as the renter stands now. */
export function getBookingStart(
  propertyDetails: PropertyDetails | null | undefined,
  moveDateSelected: boolean,
  contractLengthInMonths: number | null | undefined,
): BookingStart {
  if (!propertyDetails) return null;
  // Decided before the move date and contract length, which do not shorten a community's wizard.
  // One home needs no choosing and takes 3 steps; several homes, or an empty list, take 4.
  if (propertyDetails.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE) {
    const homes = propertyDetails.systemTypeSpecificDetails?.properties ?? [];
    return homes.length === 1
      ? { screen: SCREEN_ROUTES.BOOKING_MOVE_DATE, totalSteps: 3 }
      : { screen: SCREEN_ROUTES.BOOKING_CHOOSE_HOME, totalSteps: 4 };
  }
  // Each answer already given removes a step: 3 without a move date, 2 with one, 1 with a contract
  // length too.
  if (!moveDateSelected) return { screen: SCREEN_ROUTES.BOOKING_MOVE_DATE, totalSteps: 3 };
  if (contractLengthInMonths === undefined || contractLengthInMonths === null) {
    return { screen: SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH, totalSteps: 2 };
  }
  return { screen: SCREEN_ROUTES.BOOKING_PAY, totalSteps: 1 };
}

/** The booking press and the view-reservation press of a home's call to action. */
export function useBookingHandlers({
  propertyDetails,
  moveDateSelected = false,
}: {
  propertyDetails?: PropertyDetails | null;
  moveDateSelected?: boolean;
}) {
  const booking = useRootDispatcher('booking');
  const { contractLengthInMonths } = useUserMoveData();
  const propertyId = propertyDetails?.id ?? '';
  const { trackClickTransactionRentItNow } = useClickRentItNowTracking({ propertyId });
  const { trackClickTransactionGoToChat } = useTracking({ propertyId });
  const start = getBookingStart(propertyDetails, moveDateSelected, contractLengthInMonths);
  // getBookingStart returns a new object on each render, so the callback depends on these plain
  // values instead and keeps its identity while they stay the same.
  const screen = start?.screen ?? null;
  const totalSteps = start?.totalSteps ?? null;

  const handleBookPress = useCallback(
    (details: BookPressDetails) => {
      // Tracked before the guard, so a press counts even when there is no screen to open.
      trackClickTransactionRentItNow();
      if (!screen) return;
      // Stored before navigating, so the booking already holds the home when the wizard opens. A
      // community of several has no id to book yet, and its own id goes into the params instead.
      if (details.propertyIdToBook) booking.setPropertyId(details.propertyIdToBook);
      navigate(screen, {
        currentStep: 1,
        totalSteps,
        propertyId: details.propertyIdToBook ?? details.propertyId,
      });
    },
    [trackClickTransactionRentItNow, screen, totalSteps, booking],
  );

  const handleViewReservationButtonPress = useCallback(
    (chatId: string | null | undefined) => {
      // Without a chat the press is neither tracked nor navigated.
      if (!chatId) return;
      trackClickTransactionGoToChat();
      navigate(CHAT_ROUTE_MAP.MESSAGE_THREAD, { chatId });
    },
    [trackClickTransactionGoToChat],
  );

  return { bookingFlowTotalSteps: totalSteps, handleBookPress, handleViewReservationButtonPress };
}
