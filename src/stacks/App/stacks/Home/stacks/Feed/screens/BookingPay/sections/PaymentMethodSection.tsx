/*
 * Offers the payment methods and marks the chosen one without storing the choice: presses go out
 * through the two callbacks and the result comes back as paymentMethod. What the card button shows
 * depends on whether a card is held, and the wallet button on supportsNativePay and the platform.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AmericanExpress, MasterCard, Visa } from '@/icons/glyphs/cards';
import { ApplePay, GooglePay } from '@/icons/glyphs/wallets';
import { isAndroid } from '@/utils/constants';
import { type HeldCard, type PaymentMethod } from '@/records';
import { PAYMENT_METHODS } from '@/records/transaction';
import { useLabels } from '../hooks/useLabels';
import { PaymentMethodButton, SelectedCreditCard } from '../paymentMethod';
import { Section } from './Section';

export interface PaymentMethodSectionProps {
  style?: StyleProp<ViewStyle>;
  paymentMethod: PaymentMethod | null;
  creditCardDetails: HeldCard;
  /**
   * usePayment leaves this undefined until the device has answered; the default of false keeps the
   * wallet button out until then.
   */
  supportsNativePay?: boolean;
  onCreditCardButtonPress: () => void;
  onPaymentMethodChange: (method: PaymentMethod) => void;
}

const CARD_MARK = 32;

/** The card button and, where the device can pay by wallet, the wallet button. */
export function PaymentMethodSection({
  style,
  paymentMethod,
  creditCardDetails,
  supportsNativePay = false,
  onCreditCardButtonPress,
  onPaymentMethodChange,
}: PaymentMethodSectionProps) {
  const { paymentMethod: labels } = useLabels();
  // An empty last4 is the sign that no card is held, as after a payment reset. With '4242' the
  // button shows the card summary; with an empty value it shows the text and the brand marks.
  const cardHeld = creditCardDetails.last4 !== '';
  // Picks the text and the mark of the wallet only; both platforms report the same NATIVE method.
  const android = isAndroid();
  return (
    <Section style={style} title={labels.title}>
      <PaymentMethodButton
        testID="booking-pay-card-button"
        accessibilityLabel={labels.creditCardButtonText}
        content={
          cardHeld ? (
            <SelectedCreditCard cardDetails={creditCardDetails} />
          ) : (
            labels.creditCardButtonText
          )
        }
        selected={paymentMethod === PAYMENT_METHODS.CREDIT_CARD}
        rightSection={
          cardHeld ? null : (
            <View style={styles.marks}>
              <Visa width={CARD_MARK} height={CARD_MARK} />
              <MasterCard width={CARD_MARK} height={CARD_MARK} />
              <AmericanExpress width={CARD_MARK} height={CARD_MARK} />
            </View>
          )
        }
        onPress={() => {
          // Runs on every press, also when a card is already held and selected.
          onCreditCardButtonPress();
          // Without a held card the method stays as it is, so the card is not marked as chosen
          // before its details exist; usePayment sets both in addCardDetails. With a card held and
          // the wallet selected, the press switches back to the card.
          if (cardHeld && paymentMethod !== PAYMENT_METHODS.CREDIT_CARD) {
            onPaymentMethodChange(PAYMENT_METHODS.CREDIT_CARD);
          }
        }}
      />
      {supportsNativePay ? (
        <PaymentMethodButton
          testID="booking-pay-wallet-button"
          style={styles.wallet}
          content={android ? labels.googlePayButtonText : labels.applePayButtonText}
          selected={paymentMethod === PAYMENT_METHODS.NATIVE}
          rightSection={
            android ? <GooglePay width={61} height={35} /> : <ApplePay width={50} height={21} />
          }
          onPress={() => onPaymentMethodChange(PAYMENT_METHODS.NATIVE)}
        />
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', gap: 4 },
  wallet: { marginTop: 12 },
});
