/*
 * Lets the user pick a new contract length for a held reservation and save it. useContractLength
 * keeps the chosen value and does the saving; this screen supplies the tracking, the texts and the
 * way back. The update frame draws the submit button, whose press runs handleSave, and
 * onSuccessSubmit follows only when the save succeeded and the screen is still focused. The
 * transaction being saved is the one in the store, whereas the route's id serves tracking and the
 * return to the viewer.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import { useTransactionContractLengthTracking } from '@/analytics/hooks/useTransactionContractLengthTracking';
import { ErrorText } from '@/components/atoms/ErrorText';
import { Text } from '@/components/atoms/Text';
import { ContractLengthForm } from '@/components/molecules/ContractLengthForm';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { ReservationUpdateFrame } from '../Booking/components';
import { useContractLength, useKeyboardHeight, useLabels } from './hooks';

/**
 * Distance kept between the focused input and the keyboard while scrolling: 160 on Android, 120 on
 * other platforms.
 */
const EXTRA_SCROLL = Platform.OS === 'android' ? 160 : 120;

/** Changes the contract length of a reservation already made, then goes back to the viewer. */
function BookingViewUpdateContractScreenComponent({
  navigation,
  route,
}: ScreenProps<typeof SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT>) {
  // May be undefined, in which case a successful save leads to the chat list instead of the
  // viewer.
  const routeTransactionId = route.params?.transactionId;
  const labels = useLabels();
  // Selects just the id, so other changes in the reservation do not render the screen through this
  // selector.
  const propertyId = useAppSelector((state) => state.booking.transactionDetails?.propertyId);
  const { trackInputContractLength } = useTransactionContractLengthTracking({
    navigation,
    propertyId,
    transactionId: routeTransactionId,
  });
  // Back to the viewer (or chat list) already in the stack, so that the finished update
  // screens leave the history; a new one is added only when the stack holds none.
  const onSuccessSubmit = useCallback(() => {
    // The id is passed again so that the viewer has its parameter whether it is returned to or
    // newly added.
    if (routeTransactionId) {
      navigation.navigate(
        SCREEN_ROUTES.BOOKING_RESERVATION_VIEW,
        { transactionId: routeTransactionId },
        { pop: true },
      );
    } else {
      navigation.navigate(SCREEN_ROUTES.CHAT_LIST, undefined, { pop: true });
    }
  }, [navigation, routeTransactionId]);
  // onInput receives each change of the form, including refused ones, with a flag telling whether
  // the value was accepted.
  const contract = useContractLength({
    navigation,
    onSuccessSubmit,
    onInput: trackInputContractLength,
  });
  // Stays 0 on Android, where the hook adds no listeners, so the submit panel is lifted by the
  // keyboard's height on iOS only.
  const keyboardHeight = useKeyboardHeight();

  // The button is off during a save and while the length is missing or invalid: with null
  // selected, hasError is true even before the form reports anything. handleSave repeats both
  // checks itself. A failed save shows the error above the form and leaves the chosen value in
  // place for another try.
  return (
    <ReservationUpdateFrame
      testID="screen-BookingViewUpdateContract"
      title={labels.screenTitle}
      description={labels.screenDescription}
      submitText={labels.submitButtonText}
      submitDisabled={contract.updating || contract.hasError}
      updating={contract.updating}
      onSubmit={() => void contract.handleSave()}
      panelLift={keyboardHeight}
    >
      <KeyboardProvider>
        <KeyboardAwareScrollView
          bottomOffset={EXTRA_SCROLL}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="contract-length-scroll"
        >
          {contract.error ? <ErrorText message={labels.apiError} style={styles.error} /> : null}
          <Text category="h6">{labels.sectionOptionsTitle}</Text>
          <Text category="qv-p4" style={styles.subtitle}>
            {labels.sectionOptionsSubtitle}
          </Text>
          <ContractLengthForm value={contract.selectedValue} onChange={contract.handleChange} />
        </KeyboardAwareScrollView>
      </KeyboardProvider>
    </ReservationUpdateFrame>
  );
}

export const BookingViewUpdateContractScreen = memo(BookingViewUpdateContractScreenComponent);
export default BookingViewUpdateContractScreen;

/**
 * The large bottom padding lets the end of the form scroll clear of the submit panel.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 140 },
  error: { marginBottom: 16 },
  subtitle: { marginTop: 4, marginBottom: 20 },
});
