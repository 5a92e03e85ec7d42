/*
 * Handles a press as one request followed by a navigation. With a home known, the press is
 * tracked, the validation request is awaited, and only a successful answer runs the caller's
 * callback and opens the message thread. The ref `inFlight` drops presses made during a request,
 * while the state `checking` is returned for a loader. The home's details feed both the tracking
 * and the thread's parameters.
 */
import { useCallback, useRef, useState } from 'react';

import { validateCustomerSupportChat } from '@/api/chat';
import { useIsMounted } from '@/hooks/useIsMounted';
import { usePropertyDetails } from '@/hooks/usePropertyDetails';
import { useSomethingWentWrongHandler } from '@/hooks/useSomethingWentWrongHandler';
import { navigate } from '@/navigation/NavigationService';
import { CHAT_ROUTE_MAP } from '@/navigation/routes';
import { ChatThreadTypes } from '@/records/enquiry';
import { useRootDispatcher } from '@/store/accessors';
import { getNewChatCustomerSupportDetails } from '@/utils/chatDetails';
import { useAppSelector } from '@/store/hooks';

/**
 * The press of the support button: asks whether the renter has a support chat and opens it, or
 * a new one, about the home. A failed check is recorded and shown, and ends the loader.
 */
export function useCustomerChatCheck({
  onPress,
  propertyId,
  viewContextRelatedScreen,
}: {
  onPress: () => void;
  propertyId?: string | null;
  viewContextRelatedScreen?: string;
}) {
  const analytics = useRootDispatcher('analytics');
  const bookingPropertyId = useAppSelector((state) => state.booking.propertyId);
  const userId = useAppSelector((state) => state.auth.userId);
  // With `||` an empty `propertyId` also falls through to the booking's home; the final '' stands
  // for no home at all, which `handlePress` tests first.
  const homeId = propertyId || bookingPropertyId || '';
  const { propertyDetails } = usePropertyDetails(homeId);
  const somethingWentWrong = useSomethingWentWrongHandler();
  const isMounted = useIsMounted();
  const [checking, setChecking] = useState(false);
  // A ref changes at once, whereas `checking` changes only with the next render, so a second press
  // before that render would still get through on the state alone.
  const inFlight = useRef(false);

  const handlePress = useCallback(async () => {
    // Without a home there is nothing to ask about: the callback runs, but no click is tracked and
    // no thread opens.
    if (!homeId) {
      onPress();
      return;
    }
    // Stands before the tracking, so a repeated press is neither counted nor passed to `onPress`.
    if (inFlight.current) return;
    analytics.trackClickChatSupport({
      viewContextRelatedScreen: viewContextRelatedScreen ?? '',
      propertyId: homeId,
      relatedOrgId: propertyDetails?.advertiser?.organization?.id ?? '',
      relatedUnitId: propertyDetails?.advertiser?.unit?.id ?? '',
      hasWalkthrough: !!propertyDetails?.walkthroughVideoGroup,
    });
    inFlight.current = true;
    setChecking(true);
    let answer;
    try {
      answer = await validateCustomerSupportChat({ propertyId: homeId, userId });
    } catch (error) {
      somethingWentWrong(error, 'SupportButton/validateCustomerSupportChat');
      // The `finally` block still runs on this return and clears the flag and the loader; the
      // callback and the navigation are skipped.
      return;
    } finally {
      inFlight.current = false;
      if (isMounted()) setChecking(false);
    }
    onPress();
    // An absent or empty `existingChatId` opens a new chat. The request details go along unless
    // the answer says exactly `true` for the latest context, and only if the home's details had
    // loaded by the render that made this callback.
    navigate(CHAT_ROUTE_MAP.MESSAGE_THREAD, {
      chatId: answer.existingChatId || ChatThreadTypes.NEW_CUSTOMER_SUPPORT,
      propertyId: homeId,
      userId,
      ...(propertyDetails && answer.propertyIsLatestContext !== true
        ? {
            customerSupportRequestDetails: getNewChatCustomerSupportDetails({
              propertyId: homeId,
              userId,
              propertyDetails,
            }),
          }
        : {}),
    });
  }, [
    homeId,
    onPress,
    analytics,
    viewContextRelatedScreen,
    propertyDetails,
    userId,
    somethingWentWrong,
    isMounted,
  ]);

  return { handlePress, checking };
}
