/*
 * Shows the outcome of a booking payment and leads into the reservation's chat. The transaction
 * hook supplies the confirmation state, and that state picks the icon, the texts and the one
 * button shown. Both the done button and a successful retry end in the same replace of this screen
 * by the message thread. Until a paid reservation is confirmed, a hold on the navigation blocks
 * the screen's removal.
 */
import { StackActions } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components/theme';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { ButtonWithLoader } from '@/components/atoms/ButtonWithLoader';
import { Text } from '@/components/atoms/Text';
import { VectorAnimation } from '@/components/atoms/VectorAnimation';
import { confetti } from '@/components/atoms/VectorAnimation/animations';
import { useHoldInStack } from '@/hooks/useHoldInStack';
import { ErrorIconRed } from '@/icons/glyphs/errorIcons';
import { SuccessIcon } from '@/icons/glyphs/controls';
import { CHAT_ROUTE_MAP, type SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { AppLogger } from '@/utils/logger';
import { useLabels, useTransactionConfirmation } from './hooks';
import { FixedColors } from '@/components/theme/colors';

const ICON_SIZE = 80;

/**
 * After the payment: the reservation is confirmed, then the renter goes on into its chat. A
 * failed confirmation never reads as a success: it says so and offers a retry. A paid
 * reservation keeps the screen until it is confirmed, since nothing confirms it once the screen
 * is gone; only a screen with no payment to confirm offers a way out.
 */
function BookingSuccessScreenComponent({
  navigation,
}: ScreenProps<typeof SCREEN_ROUTES.BOOKING_SUCCESS>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const labels = useLabels();
  const { transactionChatId, confirmOrderWait, error, inProgress, hasPayment, isConfirmed } =
    useTransactionConfirmation();
  // Two cases share the error look: a confirmation that failed and a screen without a payment.
  // While a confirmation runs with no error set, the success look is already drawn and the
  // button's loader marks the wait.
  const failed = error !== undefined || !hasPayment;
  // The hold asks isConfirmed() at the moment of leaving. A retry navigates straight after its
  // await, when a value captured by the last render could still say unconfirmed and block the
  // replace.
  useHoldInStack(navigation, () => hasPayment && !isConfirmed());

  // Replacing, not pushing, means that going back from the chat does not land on this screen
  // again.
  const goToChat = useCallback(
    (chatId: string) => {
      try {
        navigation.dispatch(StackActions.replace(CHAT_ROUTE_MAP.MESSAGE_THREAD, { chatId }));
      } catch (failure) {
        // A navigation error is recorded and goes no further, so the renter stays on this screen.
        AppLogger.recordError(failure, '[booking flow] goToChat error');
      }
    },
    [navigation],
  );

  // Uses the chat id held by the hook; without one the press only logs.
  const onDone = () => {
    AppLogger.consoleLog('[booking flow] handleDoneButtonPress()');
    if (transactionChatId) goToChat(transactionChatId);
  };
  const onTryAgain = async () => {
    AppLogger.consoleLog('[booking flow] handleTryAgain() -> confirmOrderWait()');
    // The id is taken from the return value because transactionChatId in this closure still
    // belongs to the render before the retry. An empty result leaves the renter here.
    const chatId = await confirmOrderWait();
    AppLogger.consoleLog(`[booking flow] handleTryAgain() => chatId:${chatId}`);
    if (chatId) goToChat(chatId);
  };

  // The button's test id, text and action all follow error, so they switch together between retry
  // and done. While a confirmation is in progress there is no press handler, which keeps a second
  // one from starting. A missing payment has its own description, tested before failed because
  // failed is true in that case as well.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme['color-basic-100'] }]}
      testID="booking-success-screen"
    >
      {failed ? null : (
        <VectorAnimation source={confetti} style={StyleSheet.absoluteFill} testID="confetti" />
      )}
      <View style={styles.middle}>
        <View style={styles.disc}>
          {failed ? (
            <ErrorIconRed width={ICON_SIZE} height={ICON_SIZE} />
          ) : (
            <SuccessIcon width={ICON_SIZE} height={ICON_SIZE} />
          )}
        </View>
        <Text category="h6" style={styles.title} testID="booking-success-title">
          {failed ? labels.errorTitle : labels.title}
        </Text>
        <Text category="qv-p4" style={[styles.description, { color: theme['text-hint-color'] }]}>
          {!hasPayment
            ? labels.missingPaymentDescription
            : failed
              ? labels.errorDescription
              : labels.description}
        </Text>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 20 }]}>
        {hasPayment ? (
          <ButtonWithLoader
            testID={error ? 'booking-success-retry' : 'booking-success-done'}
            loading={inProgress}
            onPress={inProgress ? undefined : error ? () => void onTryAgain() : onDone}
          >
            {error ? labels.tryAgainButtonText : labels.submitButtonText}
          </ButtonWithLoader>
        ) : null}
        {hasPayment ? null : (
          <Button
            appearance="ghost"
            style={styles.close}
            testID="booking-success-close"
            onPress={() => navigation.goBack()}
          >
            {labels.closeButtonText}
          </Button>
        )}
      </View>
    </View>
  );
}

export const BookingSuccessScreen = memo(BookingSuccessScreenComponent);

/**
 * The disc is 80 + 16 = 96 wide and high with a radius of 48, a full circle with 8 points around
 * the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: ICON_SIZE + 16,
    height: ICON_SIZE + 16,
    borderRadius: (ICON_SIZE + 16) / 2,
    backgroundColor: FixedColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 42, width: 220, textAlign: 'center' },
  description: { width: 220, textAlign: 'center', marginTop: 8 },
  bottom: { paddingHorizontal: 24 },
  close: { marginTop: 8 },
});
