import { useCallback, useEffect, useMemo, useReducer } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { GetInTouchTags } from '@/analytics/client/GetInTouchTags';
import { UNIT_PACKAGE_TYPES, type PropertyDetails } from '@/records';
import { useScreenFocused } from '@/hooks/useScreenFocused';
import { useRootDispatcher } from '@/store/accessors';
import { Button } from '../../atoms/Button';
import type { ButtonProps, GradientColors } from '../../atoms/Button/types';
import { AdvertiseCreateProfileModal } from '../../molecules/AdvertiseCreateProfileModal';
import { useCreateProfilePrompt } from '../CreateProfilePrompt';
import { getBookPressDetails, type BookPressDetails } from './bookPressDetails';
import { PENDING_ACTIONS, pendingActionReducer } from './pendingAction';

export interface ChatAndBookButtonProps extends Omit<ButtonProps, 'onPress' | 'children'> {
  propertyDetails: PropertyDetails;
  buttonText?: string;
  /** False (or null) disables the button. */
  active?: boolean | null;
  /** True: the press starts the booking; false: it starts a chat enquiry. */
  bookingReady?: boolean;
  /** Marks the enquiry as a rent-now one. */
  rentItNow?: boolean;
  onBookButtonPress?: (details: BookPressDetails) => void;
  /** Called first on every press. */
  onPress?: (event: GestureResponderEvent) => void;
  hidden?: boolean;
  gradientColors?: GradientColors;
}

const doNothing = () => undefined;

/** Units whose agents the app reaches by chat or by its own booking. */
const IN_APP_PACKAGES: readonly string[] = [
  UNIT_PACKAGE_TYPES.TRANSACTIONAL,
  UNIT_PACKAGE_TYPES.RENTER_FRIENDLY,
];

/**
 * Starts a chat enquiry or the booking of a home, after sending a renter without a complete
 * profile through the create-profile prompt; the asked-for action then resumes by itself.
 */
export function ChatAndBookButton({
  propertyDetails,
  buttonText,
  active,
  bookingReady = false,
  rentItNow = false,
  onBookButtonPress = doNothing,
  onPress = doNothing,
  hidden = false,
  gradientColors,
  testID = 'chat-and-book-button',
  ...buttonProps
}: ChatAndBookButtonProps) {
  const feed = useRootDispatcher('feed');
  const analytics = useRootDispatcher('analytics');
  const [{ initialAction }, dispatchAction] = useReducer(pendingActionReducer, {
    initialAction: PENDING_ACTIONS.NONE,
  });
  const markPending = useCallback(
    () =>
      dispatchAction({
        type: 'SET_INITIAL_ACTION',
        payload: bookingReady ? PENDING_ACTIONS.BOOK : PENDING_ACTIONS.CONTACT_AGENT,
      }),
    [bookingReady],
  );
  const forHome = useMemo(
    () => ({ propertyId: bookingReady ? null : propertyDetails.id }),
    [bookingReady, propertyDetails.id],
  );
  const {
    modalProps,
    showAdvertisingProfile,
    hideAdvertisingProfile,
    userIdentified,
    userHasCompletedProfile,
  } = useCreateProfilePrompt({ onFinishProfileCreation: markPending, forHome });
  const focused = useScreenFocused();
  const packageType = propertyDetails.advertiser?.unit?.packageType;
  const reachableInApp = !!packageType && IN_APP_PACKAGES.includes(packageType);
  const startBooking = useCallback(
    () => onBookButtonPress(getBookPressDetails(propertyDetails)),
    [onBookButtonPress, propertyDetails],
  );

  const startChatEnquiry = useCallback(() => {
    feed.validateEnquiry({
      propertyUnitId: propertyDetails.advertiser?.unit?.id,
      propertyId: propertyDetails.id,
      rentItNow,
    });
  }, [feed, propertyDetails, rentItNow]);

  useEffect(() => {
    if (!focused || initialAction === PENDING_ACTIONS.NONE) return;
    dispatchAction({ type: 'CLEAR' });
    hideAdvertisingProfile();
    if (initialAction === PENDING_ACTIONS.BOOK) {
      startBooking();
      return;
    }
    // The create-profile flow may have raised the app-wide contact sheet for this home; the
    // renter asked for the chat, so no sheet is to pop up later.
    feed.setGetInTouchModalVisible(false);
    startChatEnquiry();
  }, [focused, initialAction, feed, hideAdvertisingProfile, startBooking, startChatEnquiry]);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress(event);
      if (!bookingReady) {
        const group = propertyDetails.walkthroughVideoGroup;
        analytics.trackGetInTouchProperty({
          propertyId: propertyDetails.id,
          videoGroupId: group?.id,
          relatedOrgId: propertyDetails.advertiser?.organization?.id,
          relatedUnitId: propertyDetails.advertiser?.unit?.id,
          hasWalkthrough: !!group,
          tags: [
            rentItNow
              ? GetInTouchTags.RENT_NOW_GET_IN_TOUCH_PREFERRED
              : GetInTouchTags.REGULAR_GET_IN_TOUCH_PREFERRED,
          ],
        });
      }
      if (!userIdentified || !userHasCompletedProfile) {
        showAdvertisingProfile();
        return;
      }
      if (!reachableInApp) return;
      if (bookingReady) startBooking();
      else startChatEnquiry();
    },
    [
      onPress,
      bookingReady,
      propertyDetails,
      analytics,
      rentItNow,
      userIdentified,
      userHasCompletedProfile,
      showAdvertisingProfile,
      reachableInApp,
      startBooking,
      startChatEnquiry,
    ],
  );

  // With a complete profile a press on a unit reached outside the app would only be tracked:
  // the button is not offered there (the get-in-touch button is that unit's call to action).
  if (hidden || (userIdentified && userHasCompletedProfile && !reachableInApp)) return null;

  return (
    <>
      <Button
        {...buttonProps}
        testID={testID}
        gradientColors={gradientColors}
        disabled={active === false}
        onPress={handlePress}
      >
        {buttonText ?? ''}
      </Button>
      <AdvertiseCreateProfileModal {...modalProps} />
    </>
  );
}
