/*
 * Picks the text of a home's main button from the kind of home and the length of its booking flow,
 * and looks up the fixed texts that go with it. Two resolvers are used, one for the button's own
 * labels and one for the modal shown about another booking.
 */
import { useConfigContext } from '@/config/labels/useConfigContext';
import { PROPERTY_SYSTEM_TYPES, type PropertyDetails } from '@/records';

const LABELS_PATH = 'tarnbyApp.propertyDetailsScreen.labels.actionButton';
const ANOTHER_BOOKING_PATH = 'tarnbyApp.booking.modalAnotherBooking';

/** The texts of a home's call to action. */
export function useLabels({
  propertyDetails,
  bookingFlowTotalSteps,
  shouldUseAskQuestionBehaviorForBTR,
}: {
  propertyDetails?: PropertyDetails | null;
  bookingFlowTotalSteps: number | null;
  shouldUseAskQuestionBehaviorForBTR: boolean;
}) {
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS_PATH);
  const anotherBooking = getLabelResolverByPath(ANOTHER_BOOKING_PATH);

  let bookButtonText = '';
  if (propertyDetails) {
    // The order of the branches matters: the ask-question flag wins over the system type, so an
    // aggregate with the flag set still reads 'bookViewing'.
    if (shouldUseAskQuestionBehaviorForBTR) {
      bookButtonText = labels.getLabel('bookViewing');
    } else if (propertyDetails.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE) {
      // A missing list counts as no homes, and both 0 and 3 homes give 'chooseHome'; exactly 1
      // gives 'startReservation'.
      const homes = propertyDetails.systemTypeSpecificDetails?.properties ?? [];
      bookButtonText = labels.getLabel(homes.length === 1 ? 'startReservation' : 'chooseHome');
    } else {
      // Only a flow of exactly 1 step reads 'reserveThisHome'; null or 4 steps read
      // 'startReservation'.
      bookButtonText = labels.getLabel(
        bookingFlowTotalSteps === 1 ? 'reserveThisHome' : 'startReservation',
      );
    }
  }

  return {
    bookButtonText,
    getInTouch: labels.getLabel('getInTouch'),
    openChat: labels.getLabel('openChat'),
    chatNow: labels.getLabel('chatNow'),
    notAvailable: labels.getLabel('notAvailable'),
    bookingExistsModal: {
      title: anotherBooking.getLabel('title'),
      message: anotherBooking.getLabel('text'),
    },
  };
}
