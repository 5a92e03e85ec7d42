/*
 * Puts together the booking's summary, the payment method and the pay button, and leaves the
 * wizard once the payment succeeds. Booking data comes from the store and the home's details from
 * usePropertyDetails; until those arrive, the blocks that need them are left out. A press on the
 * button goes to usePayment, whose status returns to PayArea as loader or error, while onSuccess
 * resets the navigation. Scrolling the property block out of view brings in a bar with the price
 * and title.
 */
import { CommonActions } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components/theme';
import { memo, useCallback, useState } from 'react';
import { Animated, Linking, StyleSheet, View } from 'react-native';

import { SeparatorLine } from '@/components/atoms/SeparatorLine';
import { Text } from '@/components/atoms/Text';
import { ViewportAwareView } from '@/components/atoms/ViewportAwareView';
import { CardDetailsModal } from '@/components/molecules/CardDetailsModal';
import { MarkdownText } from '@/components/molecules/ModalMessage/MarkdownText';
import { ModalBookingHouseholdIncome } from '@/components/molecules/ModalBookingHouseholdIncome';
import { PayBeforeMoveSection } from '@/components/molecules/PayBeforeMoveSection';
import { useHoldInStack } from '@/hooks/useHoldInStack';
import { useModals } from '@/hooks/useModals';
import { usePropertyDetails } from '@/hooks/usePropertyDetails';
import { FlowerTick } from '@/icons/glyphs/badges';
import { SecurePaymentBanner } from '@/icons/glyphs/securePayments';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { FETCHING_STATUSES } from '@/models/booking';
import { useRootSelector } from '@/store/accessors';
import { useAppStore } from '@/store/hooks';
import { AppLogger } from '@/utils/logger';
import { BookingWizardStep } from '../Booking/components';
import {
  useAnimation,
  useBookingWizard,
  useHouseholdIncome,
  useLabels,
  usePayment,
  useTracking,
} from './hooks';
import { PayArea } from './PayArea';
import { RedeemPromoCode } from './RedeemPromoCode';
import { routesAfterPayment } from './successRoutes';
import {
  HouseholdIncomeSection,
  MoverDatesAndContractsSection,
  PaymentMethodSection,
  PropertySection,
  ReservationFeeSection,
  TermsAndConditionsSection,
} from './sections';

/**
 * useModals keeps one visible modal by this name, so the two are never open together.
 */
type PayModal = 'HOUSEHOLD_INCOME' | 'CREDIT_CARD_DETAILS';

/**
 * Accepts numbers and numeric texts: '3' gives 3, while '0', '2.5', 'abc' and undefined give the
 * fallback.
 */
const wholeNumber = (value: unknown, fallback: number) => {
  const number = Number(value);
  // Number('') and Number(null) are 0, so the test for more than 0 also sends blank values to the
  // fallback.
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/**
 * openURL returns a promise that rejects when the address cannot be opened; catching it logs the
 * error and leaves the screen as it is.
 */
function openTerms(address: string) {
  Linking.openURL(address).catch((error: unknown) =>
    AppLogger.recordError(error, 'BookingPay/openTerms'),
  );
}

/** The wizard's last step: what is reserved and what it costs, the method, and the payment. */
function BookingPayScreenComponent({
  navigation,
  route,
}: ScreenProps<typeof SCREEN_ROUTES.BOOKING_PAY>) {
  const theme = useTheme();
  // A web address brings texts: the step numbers are checked here.
  const params: Record<string, unknown> = route.params ?? {};
  // With no usable numbers both values fall back to 1, so the screen counts as step 1 of 1.
  const currentStep = wholeNumber(params.currentStep, 1);
  const totalSteps = wholeNumber(params.totalSteps, 1);
  const { propertyId } = useRootSelector('booking');
  const { propertyDetails } = usePropertyDetails(propertyId);
  // Stays 0 until the details arrive, and also when they suggest no income.
  const suggestedHouseholdIncome = propertyDetails?.bookingDetails?.suggestedHouseholdIncome ?? 0;
  // Neither move date nor contract length is passed, so those two labels hold '-' and the text for
  // 0 months; this screen does not read them.
  const labels = useLabels({ propertyDetails, suggestedHouseholdIncome });
  const { visibleModal, openModal, closeModal } = useModals<PayModal>();
  // Starts hidden and is switched by the viewport callbacks around the property block, so it
  // cannot change before the details are there to draw that block.
  const [propertyInfoHeaderVisible, setPropertyInfoHeaderVisible] = useState(false);
  const { propertyInfoHeaderAnimatedStyles } = useAnimation(propertyInfoHeaderVisible);
  const { setWizardHeaderText } = useBookingWizard();
  const { hasSuggestedHouseholdIncome, setHasSuggestedHouseholdIncome } = useHouseholdIncome();
  const tracking = useTracking(navigation, propertyId);

  // The function form of dispatch receives the navigation state as it is at that moment, not as it
  // was when the screen was drawn. What routesAfterPayment returns is spread last, so it overrides
  // the old state's fields of the same name while the others are kept.
  const onSuccess = useCallback(() => {
    // The whole wizard gives way at once to the success screen.
    navigation.dispatch((state) =>
      CommonActions.reset({
        ...state,
        ...routesAfterPayment(state.routes, route.key, totalSteps),
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  }, [navigation, route.key, totalSteps]);

  // Confirming a card calls payment.addCardDetails alone, so closing the card modal afterwards is
  // left to the callback passed here.
  const payment = usePayment({ onAddCardDetails: closeModal, onSuccess });
  // A running payment keeps the screen: left now, the payment would still be taken, with
  // nobody to confirm the reservation it pays for.
  const store = useAppStore();
  // The check reads the store when it is called instead of using paymentStatus from the last draw,
  // so a payment that has just started or ended is judged by its current status.
  useHoldInStack(
    navigation,
    () => store.getState().booking.paymentStatus === FETCHING_STATUSES.FETCHING,
  );
  // The method section below gets supportsNativePay === true, so a value that is not yet known
  // counts as unsupported.
  const { paymentMethod, paymentStatus, creditCardDetails, supportsNativePay } = payment;

  // Passed to the wizard frame as its submit button, so the loader and the failure text sit
  // together. Both methodChosen and the frame's submitButtonVisible use the same test,
  // paymentMethod !== null.
  const payArea = (
    <PayArea
      paymentStatus={paymentStatus}
      methodChosen={paymentMethod !== null}
      submitButtonText={labels.submitButtonText}
      paymentError={labels.paymentError}
      onPress={() => {
        // Tracked before the payment starts, so the press counts whatever the payment's outcome.
        tracking.trackClickTransactionPay();
        // The promise is not awaited: the outcome reaches the screen through paymentStatus and
        // onSuccess.
        void payment.handlePay();
      }}
    />
  );

  // The info bar and both modals are siblings of the wizard frame, not children of its content, so
  // the bar does not scroll away with the sections. The bar lets touches through to what lies
  // beneath it.
  return (
    <View style={styles.screen} testID="booking-pay-screen">
      <BookingWizardStep
        title={labels.screenTitle}
        description={labels.screenDescription}
        currentStep={currentStep}
        totalSteps={totalSteps}
        submitButton={payArea}
        submitButtonVisible={paymentMethod !== null}
        styleContent={styles.content}
      >
        {propertyDetails ? (
          <ViewportAwareView
            debugName="BookingPay"
            onLeave={() => {
              // Two places change together: the bar slides in over this screen, and the wizard's
              // header, fed from the booking store, takes the screen title. onEnter has to undo
              // both.
              setPropertyInfoHeaderVisible(true);
              setWizardHeaderText(labels.screenTitle);
            }}
            onEnter={() => {
              // Runs when the property block is back in view, where the price and title can be
              // read from the block itself.
              setPropertyInfoHeaderVisible(false);
              setWizardHeaderText('');
            }}
          >
            <PropertySection property={propertyDetails} style={styles.section} />
          </ViewportAwareView>
        ) : null}
        <SeparatorLine />
        <MoverDatesAndContractsSection style={styles.section} />
        <SeparatorLine />
        <HouseholdIncomeSection
          style={styles.section}
          suggestedHouseholdIncome={suggestedHouseholdIncome}
          hasSuggestedHouseholdIncome={hasSuggestedHouseholdIncome}
          onChange={(value) => {
            // Tracked for either answer, before the new one is stored in the booking.
            tracking.trackClickTransactionHouseholdIncome();
            setHasSuggestedHouseholdIncome(value);
          }}
          onInfoPress={() => {
            // The info press leaves the income answer as it was and just opens the explanation.
            tracking.trackClickTransactionHouseholdIncomeInfo();
            openModal('HOUSEHOLD_INCOME');
          }}
        />
        <SeparatorLine />
        {propertyDetails ? (
          <>
            <PayBeforeMoveSection
              style={styles.section}
              propertyDetails={propertyDetails}
              titleCategory="h5"
              hideHousehold
            />
            <SeparatorLine />
            <ReservationFeeSection
              style={styles.section}
              propertyDetails={propertyDetails}
              onInfoPress={tracking.trackClickTransactionReservationFeeInfo}
            />
            <SeparatorLine />
          </>
        ) : null}
        <PaymentMethodSection
          style={styles.section}
          paymentMethod={paymentMethod}
          creditCardDetails={creditCardDetails}
          supportsNativePay={supportsNativePay === true}
          onCreditCardButtonPress={() => openModal('CREDIT_CARD_DETAILS')}
          onPaymentMethodChange={payment.setPaymentMethod}
        />
        <RedeemPromoCode />
        <View style={styles.banner}>
          <SecurePaymentBanner width={260} height={50} />
        </View>
        <MarkdownText
          style={{
            body: { color: theme['text-hint-color'] },
            strong: { color: theme['text-basic-color'] },
          }}
        >
          {labels.refundMessage}
        </MarkdownText>
        <Text category="h6" style={styles.whatNext}>
          {labels.whatNext.title}
        </Text>
        <Text category="p2">{labels.whatNext.message}</Text>
        <TermsAndConditionsSection
          style={styles.terms}
          onTermsAndConditionsPress={() => {
            // Tracked first, because opening the address may move the user out of the app.
            tracking.trackClickTermsAndConditions();
            openTerms(labels.termsAndConditions.termsAndConditionsLink);
          }}
          onCancellationPolicyPress={(address) => {
            tracking.trackClickTransactionCancellationPolicy();
            // The address tapped: the cancellation policy, not the page the terms link opens.
            openTerms(address);
          }}
        />
      </BookingWizardStep>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.infoBar,
          { backgroundColor: theme['color-basic-100'] },
          propertyInfoHeaderAnimatedStyles,
        ]}
        testID="booking-pay-info-bar"
      >
        <FlowerTick width={14} height={14} />
        <Text
          category="s2"
          numberOfLines={3}
          style={[
            styles.infoText,
            propertyDetails?.finance?.previousPricePerMonth != null && {
              color: theme['color-danger-500'],
              fontWeight: '700',
            },
          ]}
        >
          {labels.headerPropertyInfoPrice}
        </Text>
        {labels.headerPropertyInfoAddress ? (
          <>
            <Text category="s2" numberOfLines={1}>
              {keepSpaces(labels.headerPropertyInfoSeparator)}
            </Text>
            <Text category="s2" numberOfLines={1} style={styles.infoTitle}>
              {labels.headerPropertyInfoAddress}
            </Text>
          </>
        ) : null}
      </Animated.View>
      <ModalBookingHouseholdIncome
        visible={visibleModal === 'HOUSEHOLD_INCOME'}
        amount={suggestedHouseholdIncome}
        onClosePress={closeModal}
      />
      <CardDetailsModal
        isVisible={visibleModal === 'CREDIT_CARD_DETAILS'}
        onClosePress={closeModal}
        onConfirmPress={payment.addCardDetails}
      />
    </View>
  );
}

/**
 * The browser drops the spaces at either end of a one-line text; as no-break spaces they are
 * drawn, so " • " keeps its blanks between the price and the title.
 */
const keepSpaces = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * memo skips a redraw when the parent passes the same props; changes in the store or in local
 * state still redraw the screen.
 */
export const BookingPayScreen = memo(BookingPayScreenComponent);
export default BookingPayScreen;

/**
 * Defined below the component, as keepSpaces is: both are read only while drawing, by which time
 * the whole module has run.
 */
const styles = StyleSheet.create({
  // The info bar waits above the top edge while hidden.
  screen: { flex: 1, overflow: 'hidden' },
  content: { paddingBottom: 160 },
  // The methods' section ends with its own 24 points, which keep the promo code off the methods.
  section: { paddingVertical: 24 },
  banner: { alignItems: 'center', marginVertical: 24 },
  whatNext: { marginTop: 24, marginBottom: 8 },
  terms: { marginTop: 24 },
  infoBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  infoText: { marginLeft: 6 },
  infoTitle: { flexShrink: 1 },
});
