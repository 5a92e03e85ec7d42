import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Input } from '@/components/atoms/Input';
import { Text } from '@/components/atoms/Text';
import { Modal, type ModalProps } from '@/components/molecules/Modal';
import type { CreditCardValues } from '@/config/schemas';
import { PoweredByStripe } from '@/icons/glyphs/securePayments';
import { getCreditCardType } from '@/platform/cardBrands';
import { payments, type EnteredCard } from '@/platform/payments';
import { SecureCardField, type SecureCardState } from '@/platform/SecureCardField';
import type { HeldCard } from '@/records';
import { digitsOnly } from './cardText';
import { CreditCardNumberInput } from './CreditCardNumberInput';
import { ExpiryDateInput } from './ExpiryDateInput';
import { useCardForm } from './useCardForm';

/**
 * A confirmed card: what the app may hold, and for our own form the number and code, which go
 * to the payment layer alone.
 */
export interface CardConfirmation {
  card: HeldCard;
  entered: EnteredCard | null;
}

export interface CardDetailsModalProps extends Omit<ModalProps, 'children'> {
  onConfirmPress: (confirmation: CardConfirmation) => void;
}

const TEXTS = {
  title: 'Card Details',
  cardNumberLabel: 'Card Number',
  cardNumberPlaceholder: 'Enter Credit Card Number',
  expiryLabel: 'Expiry Date',
  expiryPlaceholder: 'MM/YY',
  cvcLabel: 'CVV',
  cvcPlaceholder: '123',
  confirm: 'Add Card Details',
};

function confirmationOf(values: CreditCardValues): CardConfirmation {
  return {
    card: {
      last4: values.cardNumber.slice(-4),
      brand: getCreditCardType(values.cardNumber),
      expiryMonth: values.expiryMonth,
      expiryYear: values.expiryYear,
    },
    entered: {
      number: values.cardNumber,
      cvc: values.cvc,
      expMonth: parseInt(values.expiryMonth, 10),
      expYear: parseInt(values.expiryYear, 10),
    },
  };
}

function CardForm({
  form,
  numberRef,
  expiryRef,
  cvcRef,
  statusOf,
  confirmDisabled,
}: ReturnType<typeof useCardForm>) {
  const { setFieldValue } = form;
  return (
    <>
      <CreditCardNumberInput
        ref={numberRef}
        testID="card-number"
        autoFocus
        label={TEXTS.cardNumberLabel}
        placeholder={TEXTS.cardNumberPlaceholder}
        value={form.values.cardNumber}
        status={statusOf('cardNumber')}
        onChange={(digits) => void setFieldValue('cardNumber', digits)}
      />
      <View style={styles.row}>
        <ExpiryDateInput
          ref={expiryRef}
          testID="card-expiry"
          containerStyle={styles.half}
          textStyle={styles.shrinkingText}
          label={TEXTS.expiryLabel}
          placeholder={TEXTS.expiryPlaceholder}
          expiryMonth={form.values.expiryMonth}
          expiryYear={form.values.expiryYear}
          status={
            statusOf('expiryMonth') === 'danger' || statusOf('expiryYear') === 'danger'
              ? 'danger'
              : 'basic'
          }
          onChange={(month, year) => {
            void setFieldValue('expiryMonth', month);
            void setFieldValue('expiryYear', year);
          }}
        />
        <Input
          ref={cvcRef}
          testID="card-cvc"
          containerStyle={styles.half}
          textStyle={styles.shrinkingText}
          label={TEXTS.cvcLabel}
          placeholder={TEXTS.cvcPlaceholder}
          keyboardType="number-pad"
          maxLength={4}
          secureTextEntry
          value={form.values.cvc}
          status={statusOf('cvc')}
          onChangeText={(text) => void setFieldValue('cvc', digitsOnly(text))}
        />
      </View>
      <Button
        style={styles.confirm}
        testID="card-confirm"
        disabled={confirmDisabled}
        onPress={() => form.handleSubmit()}
      >
        {TEXTS.confirm}
      </Button>
    </>
  );
}

/** On phones the payment SDK's own field collects the card; the app learns its last digits. */
function SecureCardForm({ onConfirmPress }: Pick<CardDetailsModalProps, 'onConfirmPress'>) {
  const [state, setState] = useState<SecureCardState | null>(null);
  const confirm = useCallback(() => {
    if (!state?.complete) return;
    const { last4, brand, expiryMonth, expiryYear } = state;
    onConfirmPress({ card: { last4, brand, expiryMonth, expiryYear }, entered: null });
  }, [state, onConfirmPress]);
  return (
    <>
      <SecureCardField testID="card-secure-field" onChange={setState} />
      <Button
        style={styles.confirm}
        testID="card-confirm"
        disabled={!state?.complete}
        onPress={confirm}
      >
        {TEXTS.confirm}
      </Button>
    </>
  );
}

/** The card's details in a bottom sheet, checked before they are handed on. */
export function CardDetailsModal({ onConfirmPress, ...modalProps }: CardDetailsModalProps) {
  // Held here rather than in the sheet's body, so closing and reopening shows what was typed.
  const cardForm = useCardForm((values) => onConfirmPress(confirmationOf(values)));
  return (
    <Modal headerStyle={styles.header} {...modalProps}>
      <View style={styles.body} testID="card-details-modal">
        <View style={styles.titleRow}>
          <Text category="h2">{TEXTS.title}</Text>
          <PoweredByStripe width={120} height={26} />
        </View>
        {payments.cardEntry === 'secureField' ? (
          <SecureCardForm onConfirmPress={onConfirmPress} />
        ) : (
          <CardForm {...cardForm} />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The sheet's close cross stays; the title row below it needs no line under the header.
  header: { borderBottomWidth: 0 },
  body: { paddingBottom: 10 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  // Each of the two fields takes 49 % of the row; minWidth lets a field shrink below its text.
  half: { flexBasis: '49%', maxWidth: '49%', minWidth: 0 },
  // A web input is as wide as its default size unless told to share the field's width.
  shrinkingText: { flexGrow: 1, flexBasis: 0, minWidth: 0 },
  confirm: { marginTop: 32 },
});
