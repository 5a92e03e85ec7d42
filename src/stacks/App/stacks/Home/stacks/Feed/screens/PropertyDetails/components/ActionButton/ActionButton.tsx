/*
 * Draws the call to action of a home by reducing its state to one variant and rendering that
 * variant's row of buttons. The hooks supply the renter's reservation, the home's availability,
 * the ask-question setting, the labels and the press handlers; getActionButtonVariant turns the
 * first three into a variant, and the switch maps it to buttons. The number of booking steps goes
 * from the handlers hook into the labels hook, so the text on the button and the screen it opens
 * come from the same calculation.
 */
import { useCallback, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button';
import type { ButtonProps } from '@/components/atoms/Button/types';
import { ModalMessage } from '@/components/molecules/ModalMessage';
import { ChatAndBookButton } from '@/components/organisms/ChatAndBookButton';
import { GetInTouchButton } from '@/components/organisms/GetInTouchButton';
import { BUTTON_GRADIENT_COLORS } from '@/components/theme';
import { usePropertyBooking } from '@/hooks/usePropertyBooking';
import { UNIT_PACKAGE_TYPES, type PropertyDetails } from '@/records';
import { useAskQuestionBehaviorForBTR, useBookingHandlers, useLabels } from './hooks';
import { useModelSelector } from '@/store/accessors';

/**
 * Children and onPress are left out because each row sets its own label and handler. The remaining
 * button props go to the main button of the row, not to the chat button beside it.
 */
export interface ActionButtonProps extends Omit<ButtonProps, 'children' | 'onPress'> {
  /** Nothing is drawn while it is absent. */
  propertyDetails?: PropertyDetails | null;
  /** The renter has chosen a move date on this page. */
  moveDateSelected?: boolean;
  /** Lets the build-to-rent ask-question setting apply. */
  checkBtrBehavior?: boolean;
  /**
   * Applies to the outline chat button only; the main button takes the inherited style props.
   */
  styleButtonChatOnly?: StyleProp<ViewStyle>;
  styleButtonTextChatOnly?: StyleProp<TextStyle>;
  /** Called first when the chat button is pressed. */
  onChatNowPress?: () => void;
  /**
   * Has an effect only in the rows with a separate chat button: contact agent, another booking and
   * book.
   */
  hideChatButton?: boolean;
}

/**
 * Kept outside the component so the default handler is the same function on every render.
 */
const doNothing = () => undefined;

/** Which of the call-to-action rows a home gets. */
export const ACTION_BUTTON_VARIANTS = {
  NOTHING: 'NOTHING',
  DELETED: 'DELETED',
  ASK_QUESTION: 'ASK_QUESTION',
  CONTACT_AGENT: 'CONTACT_AGENT',
  ANOTHER_BOOKING: 'ANOTHER_BOOKING',
  OPEN_CHAT: 'OPEN_CHAT',
  BOOK: 'BOOK',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
} as const;
/**
 * Derived from the object above, so a new entry widens the type by itself. Without a case of its
 * own in the switch, it would draw the booking row.
 */
export type ActionButtonVariant =
  (typeof ACTION_BUTTON_VARIANTS)[keyof typeof ACTION_BUTTON_VARIANTS];

/** The first matching row of the call to action's decision tree. */
export function getActionButtonVariant({
  propertyDetails,
  askQuestion,
  hasActiveBooking,
  isTheSameBookedProperty,
  propertyIsAvailable,
}: {
  propertyDetails?: PropertyDetails | null;
  askQuestion: boolean;
  hasActiveBooking: boolean;
  /**
   * True only together with hasActiveBooking, as the caller derives both from the same
   * reservation.
   */
  isTheSameBookedProperty: boolean;
  propertyIsAvailable: boolean;
}): ActionButtonVariant {
  // The order of these checks is the rule: each row assumes that the ones above it did not match.
  if (!propertyDetails) return ACTION_BUTTON_VARIANTS.NOTHING;
  if (propertyDetails.deleted) return ACTION_BUTTON_VARIANTS.DELETED;
  // Stands before the package type and the reservation, so a home with this setting asks a
  // question whatever either of them is.
  if (askQuestion) return ACTION_BUTTON_VARIANTS.ASK_QUESTION;
  // A missing advertiser or unit reads as undefined and lands here too. Reservation and
  // availability play no part for these homes.
  if (propertyDetails.advertiser?.unit?.packageType !== UNIT_PACKAGE_TYPES.TRANSACTIONAL) {
    return ACTION_BUTTON_VARIANTS.CONTACT_AGENT;
  }
  // With a reservation of 'p-other', home 'p-1' stops here. Both reservation checks come before
  // availability, so a renter's own reserved home keeps its chat button even when it is no longer
  // available.
  if (hasActiveBooking && !isTheSameBookedProperty) return ACTION_BUTTON_VARIANTS.ANOTHER_BOOKING;
  if (isTheSameBookedProperty) return ACTION_BUTTON_VARIANTS.OPEN_CHAT;
  if (propertyIsAvailable) return ACTION_BUTTON_VARIANTS.BOOK;
  return ACTION_BUTTON_VARIANTS.NOT_AVAILABLE;
}

/** A home's main call to action: chat, get in touch, reserve, open the reservation's chat. */
export function ActionButton({
  propertyDetails,
  moveDateSelected = false,
  checkBtrBehavior,
  styleButtonChatOnly,
  styleButtonTextChatOnly,
  onChatNowPress = doNothing,
  hideChatButton = false,
  ...mainButtonProps
}: ActionButtonProps) {
  const [anotherBookingVisible, setAnotherBookingVisible] = useState(false);
  // Redraws when the renter's reservation changes; the booking checks read it when called.
  const activeTransaction = useModelSelector('auth', 'userActiveTransaction');
  const booking = usePropertyBooking(propertyDetails);
  const askQuestion = useAskQuestionBehaviorForBTR({
    propertyDetails,
    shouldCheck: checkBtrBehavior,
  });
  // For a regular home with a move date and contract length the total is 1 and the label reads
  // "Reserve This Home"; with 2 or 3 steps left it reads "Start Reservation".
  const { bookingFlowTotalSteps, handleBookPress, handleViewReservationButtonPress } =
    useBookingHandlers({ propertyDetails, moveDateSelected });
  const labels = useLabels({
    propertyDetails,
    bookingFlowTotalSteps,
    shouldUseAskQuestionBehaviorForBTR: askQuestion,
  });
  const showAnotherBooking = useCallback(() => setAnotherBookingVisible(true), []);
  const hideAnotherBooking = useCallback(() => setAnotherBookingVisible(false), []);
  // A reservation without a chat passes null on, and the handler then does nothing.
  const openReservationChat = useCallback(
    () => handleViewReservationButtonPress(activeTransaction?.chatId ?? null),
    [handleViewReservationButtonPress, activeTransaction],
  );

  const variant = getActionButtonVariant({
    propertyDetails,
    askQuestion,
    hasActiveBooking: activeTransaction !== null,
    isTheSameBookedProperty:
      activeTransaction !== null && activeTransaction.propertyId === propertyDetails?.id,
    propertyIsAvailable: booking.propertyIsAvailable(),
  });
  // Stands after all the hooks because React needs the same hooks to run on each render, with or
  // without a home. The first half also narrows the type for the code below.
  if (!propertyDetails || variant === ACTION_BUTTON_VARIANTS.NOTHING) return null;

  const packageType = propertyDetails.advertiser?.unit?.packageType;
  // Shared by three rows. It passes the home's own active flag, unlike the booking and
  // ask-question buttons, which set active to true themselves; bookingReady is false because this
  // button starts an enquiry, not a booking.
  const chatButton = (hidden: boolean) => (
    <ChatAndBookButton
      propertyDetails={propertyDetails}
      style={styleButtonChatOnly}
      textStyle={styleButtonTextChatOnly}
      onPress={onChatNowPress}
      active={propertyDetails.active}
      buttonText={labels.chatNow}
      appearance="outline"
      bookingReady={false}
      hidden={hidden}
      testID="action-button-chat"
    />
  );
  // The caller's props are spread first so that the disabled state, outline look and test id set
  // here win over them.
  const notAvailable = (
    <Button
      {...mainButtonProps}
      appearance="outline"
      status="disabled"
      disabled
      testID="action-button-not-available"
    >
      {labels.notAvailable}
    </Button>
  );

  switch (variant) {
    case ACTION_BUTTON_VARIANTS.DELETED:
    case ACTION_BUTTON_VARIANTS.NOT_AVAILABLE:
      return notAvailable;
    // Uses the chat-and-book button with bookingReady false and no booking handler, so a press
    // sends an enquiry with rentItNow false instead of opening the booking screens.
    case ACTION_BUTTON_VARIANTS.ASK_QUESTION:
      return (
        <ChatAndBookButton
          {...mainButtonProps}
          propertyDetails={propertyDetails}
          active
          bookingReady={false}
          gradientColors={BUTTON_GRADIENT_COLORS}
          buttonText={labels.bookButtonText}
          testID="action-button-ask-question"
        />
      );
    // A renter-friendly home shows the chat and no contact button; a verified or unverified one
    // shows the reverse. For any other value, a missing one included, the chat is hidden and no
    // contact button is added.
    case ACTION_BUTTON_VARIANTS.CONTACT_AGENT:
      return (
        <>
          {chatButton(hideChatButton || packageType !== UNIT_PACKAGE_TYPES.RENTER_FRIENDLY)}
          {packageType === UNIT_PACKAGE_TYPES.VERIFIED ||
          packageType === UNIT_PACKAGE_TYPES.UNVERIFIED ? (
            <GetInTouchButton
              {...mainButtonProps}
              gradientColors={BUTTON_GRADIENT_COLORS}
              advertiser={propertyDetails.advertiser}
              propertyId={propertyDetails.id}
              walkthrough={propertyDetails.walkthroughVideoGroup}
              testID="action-button-get-in-touch"
            >
              {labels.getInTouch}
            </GetInTouchButton>
          ) : null}
        </>
      );
    // Only the status is disabled here, not the button itself: it must still take the press that
    // opens the message about the existing reservation.
    case ACTION_BUTTON_VARIANTS.ANOTHER_BOOKING:
      return (
        <>
          {chatButton(hideChatButton)}
          <Button
            {...mainButtonProps}
            status="disabled"
            onPress={showAnotherBooking}
            testID="action-button-book-another"
          >
            {labels.bookButtonText}
          </Button>
          <ModalMessage
            visible={anotherBookingVisible}
            title={labels.bookingExistsModal.title}
            message={labels.bookingExistsModal.message}
            onClosePress={hideAnotherBooking}
          />
        </>
      );
    case ACTION_BUTTON_VARIANTS.OPEN_CHAT:
      return (
        <Button
          {...mainButtonProps}
          gradientColors={BUTTON_GRADIENT_COLORS}
          onPress={openReservationChat}
          testID="action-button-open-chat"
        >
          {labels.openChat}
        </Button>
      );
    // Only BOOK gets this far, as NOTHING has returned above and the other variants have their own
    // cases.
    default:
      return (
        <>
          {chatButton(hideChatButton)}
          <ChatAndBookButton
            {...mainButtonProps}
            propertyDetails={propertyDetails}
            active
            bookingReady
            gradientColors={BUTTON_GRADIENT_COLORS}
            buttonText={labels.bookButtonText}
            onBookButtonPress={handleBookPress}
            testID="action-button-book"
          />
        </>
      );
  }
}
