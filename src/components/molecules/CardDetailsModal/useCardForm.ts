import { useFormik } from 'formik';
import { useEffect, useRef } from 'react';

import type { InputRef } from '@/components/atoms/Input';
import { creditCardInitialValues, CreditCardSchema, type CreditCardValues } from '@/config/schemas';
import { cardLengthsOf, getCreditCardType } from '@/platform/cardBrands';

/**
 * The card form: its values (kept while the modal's owner lives, so reopening shows them),
 * validation as they change, the focus moving on as each field fills, and "danger" marks only
 * after the first press of the confirm button.
 */
export function useCardForm(onSubmit: (values: CreditCardValues) => void) {
  const numberRef = useRef<InputRef>(null);
  const expiryRef = useRef<InputRef>(null);
  const cvcRef = useRef<InputRef>(null);
  const form = useFormik<CreditCardValues>({
    initialValues: creditCardInitialValues,
    validationSchema: CreditCardSchema,
    validateOnMount: true,
    onSubmit,
  });
  const { cardNumber, expiryMonth, expiryYear } = form.values;

  const numberComplete = cardNumber.length === cardLengthsOf(getCreditCardType(cardNumber)).number;
  const expiryComplete = expiryMonth.length === 2 && expiryYear.length === 2;
  const wasNumberComplete = useRef(numberComplete);
  const wasExpiryComplete = useRef(expiryComplete);
  useEffect(() => {
    if (numberComplete && !wasNumberComplete.current) expiryRef.current?.focus();
    wasNumberComplete.current = numberComplete;
  }, [numberComplete]);
  useEffect(() => {
    if (expiryComplete && !wasExpiryComplete.current) cvcRef.current?.focus();
    wasExpiryComplete.current = expiryComplete;
  }, [expiryComplete]);

  const pressed = form.submitCount > 0;
  const statusOf = (field: keyof CreditCardValues) =>
    pressed && form.errors[field] !== undefined ? 'danger' : 'basic';

  return {
    form,
    numberRef,
    expiryRef,
    cvcRef,
    statusOf,
    confirmDisabled: pressed && !form.isValid,
  };
}
