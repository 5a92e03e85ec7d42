import * as yup from 'yup';

import { cardLengthsOf, getCreditCardType } from '@/platform/cardBrands';
import { passesLuhn } from '@/utils/luhn';

export interface CreditCardValues {
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  cvc: string;
}

export const creditCardInitialValues: Readonly<CreditCardValues> = Object.freeze({
  cardNumber: '',
  expiryMonth: '',
  expiryYear: '',
  cvc: '',
});

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d{1,2}$/.test(text) ? Number(text) : NaN;

/**
 * The card rules. The expiry is checked against the clock when a value is validated, so a form
 * left open over a month's end judges by the new month. The rules carry no messages: the form
 * marks the wrong fields only.
 */
export function makeCreditCardSchema(now: () => Date = () => new Date()) {
  const thisYear = () => now().getFullYear() % 100;
  const thisMonth = () => now().getMonth() + 1;
  return yup.object({
    cardNumber: yup
      .string()
      .required()
      .matches(/^\d+$/)
      .test(
        'length',
        '',
        (value) => value.length === cardLengthsOf(getCreditCardType(value)).number,
      )
      .test('luhn', '', (value) => passesLuhn(value)),
    expiryMonth: yup
      .string()
      .required()
      .test('month', '', function check(value) {
        const month = wholeNumber(value);
        const year = wholeNumber((this.parent as CreditCardValues).expiryYear);
        const earliest = year === thisYear() ? thisMonth() : 1;
        return month >= earliest && month <= 12;
      }),
    expiryYear: yup
      .string()
      .required()
      .test('year', '', (value) => wholeNumber(value) >= thisYear()),
    cvc: yup
      .string()
      .required()
      .test('cvc', '', function check(value) {
        const brand = getCreditCardType((this.parent as CreditCardValues).cardNumber ?? '');
        return new RegExp(`^\\d{${cardLengthsOf(brand).cvc}}$`).test(value);
      }),
  });
}

export const CreditCardSchema = makeCreditCardSchema();
