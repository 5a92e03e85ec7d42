/*
 * Lets the renter choose another move date for the reservation held in the booking store and saves
 * it. useMoveDate keeps the choice locally and writes it, while the store's updating and failed
 * flags come back through the selector to drive the button and the error text. The title follows
 * the local choice, so it changes before anything is saved.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useTransactionMoveDateTracking } from '@/analytics/hooks/useTransactionMoveDateTracking';
import { MoveDateForm } from '@/components/molecules/MoveDateForm';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useModelSelector, useRootSelector } from '@/store/accessors';
import { ReservationUpdateFrame } from '../Booking/components';
import { useLabels, useMoveDate } from './hooks';

/** Changes the move date of a reservation already made, then leads on to its contract length. */
function BookingViewUpdateMoveDateScreenComponent({
  navigation,
  route,
}: ScreenProps<typeof SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE>) {
  // Used for tracking and for the way out; the save takes its id from transactionDetails instead.
  const routeTransactionId = route.params?.transactionId;
  const { transactionDetails, isTransactionUpdating, isTransactionUpdateFailed } =
    useRootSelector('booking');
  const firstName = useModelSelector('auth', 'userFirstName');
  const onSuccessSubmit = useCallback(() => {
    if (routeTransactionId) {
      navigation.navigate(SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT, {
        transactionId: routeTransactionId,
      });
    } else {
      // Without a route id there is none to hand to the contract screen, so the renter goes to the
      // chat list; pop returns to one already in the stack instead of pushing another.
      navigation.navigate(SCREEN_ROUTES.CHAT_LIST, undefined, { pop: true });
    }
  }, [navigation, routeTransactionId]);
  const { formattedValue, selectedValue, handleChange, handleSave } = useMoveDate({
    navigation,
    transactionDetails,
    onSuccessSubmit,
  });
  // A null name becomes '', not the text "null", and useLabels then picks the question without a
  // name.
  const labels = useLabels({ date: formattedValue, name: String(firstName ?? '') });
  useTransactionMoveDateTracking({
    navigation,
    propertyId: transactionDetails?.propertyId,
    transactionId: routeTransactionId,
  });

  return (
    <ReservationUpdateFrame
      testID="screen-BookingViewUpdateMoveDate"
      title={labels.screenTitle}
      description={labels.screenDescription}
      error={isTransactionUpdateFailed ? labels.apiError : undefined}
      submitText={labels.submitButtonText}
      submitDisabled={isTransactionUpdating}
      updating={isTransactionUpdating}
      onSubmit={() => void handleSave()}
    >
      <MoveDateForm
        values={selectedValue}
        showFlexibleDateCheckbox={false}
        onChange={handleChange}
        style={styles.form}
      />
    </ReservationUpdateFrame>
  );
}

export const BookingViewUpdateMoveDateScreen = memo(BookingViewUpdateMoveDateScreenComponent);
export default BookingViewUpdateMoveDateScreen;

const styles = StyleSheet.create({
  form: { marginTop: 20 },
});
