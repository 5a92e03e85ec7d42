import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { InputRef } from '@/components/atoms/Input';
import { Text } from '@/components/atoms/Text';
import { FormFieldInput, type FormFieldState } from '@/components/molecules/FormFieldInput';
import { formatNumber, parseInteger } from '@/utils/numbers';
import { FIELDS_NAME } from '@/utils/profileForm';

export type HouseHoldIncomeInputProps<Values extends { houseHoldIncome: string }> =
  FormFieldState<Values> & {
    currencySign: string;
    /** "#" digit places and the separators between them, as "###,###". */
    priceFormat: string;
    label?: string;
    placeholder?: string;
    autoFocus?: boolean;
    ref?: Ref<InputRef>;
  };

/** The income as the price format writes it; nothing for an empty or zero income. */
export function shownIncome(income: unknown, priceFormat: string): string {
  if (income === null || income === undefined || income === '') return '';
  const value = typeof income === 'number' ? income : parseInteger(income);
  return value === 0 ? '' : formatNumber(value, priceFormat);
}

/**
 * The household income, grouped as the renter types. The typed text, separators included, is
 * the form's value; the submit clean-up reads the whole number out of it.
 */
export function HouseHoldIncomeInput<Values extends { houseHoldIncome: string }>({
  currencySign,
  priceFormat,
  label,
  placeholder,
  autoFocus = false,
  ref,
  ...form
}: HouseHoldIncomeInputProps<Values>) {
  return (
    <FormFieldInput
      {...form}
      ref={ref}
      fieldName={FIELDS_NAME.HOUSE_HOLD_INCOME as keyof Values & string}
      keyboardType="numeric"
      required={false}
      label={label}
      placeholder={placeholder}
      autoFocus={autoFocus}
      value={shownIncome(form.values.houseHoldIncome, priceFormat)}
      accessoryLeft={() => (
        <Text category="qv-p1" style={styles.sign}>
          {currencySign}
        </Text>
      )}
      testID="house-hold-income-input"
    />
  );
}

const styles = StyleSheet.create({ sign: { marginLeft: 8 } });
