/*
 * Draws a numeric form field that shows a grouped amount while the form itself holds a plain
 * number or ''. Typed text goes through incomeOf and then setFieldValue; the stored value comes
 * back through formatNumber with the given mask. The text on screen is thus derived again from the
 * form's value after each edit.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { InputRef } from '@/components/atoms/Input';
import { Text } from '@/components/atoms/Text';
import { FormFieldInput, type FormFieldState } from '@/components/molecules/FormFieldInput';
import { formatNumber, parseInteger } from '@/utils/numbers';
import type { ProfileFormValues } from '../../hooks/profileValues';

export type HouseHoldIncomeInputProps = FormFieldState<ProfileFormValues> & {
  /**
   * Takes '' as well as a number, so a cleared field is stored as empty and not as 0.
   */
  setFieldValue: (field: 'houseHoldIncome', value: number | '') => unknown;
  currencySign: string;
  priceFormat: string;
  label?: string;
  placeholder?: string;
  autoFocus?: boolean;
  inputAccessoryViewID?: string;
  disabled?: boolean;
  ref?: Ref<InputRef>;
};

/** The typed text as the whole number it holds; '' for none, for 0 and for separators alone. */
export function incomeOf(text: string): number | '' {
  // Dots go first, so that '1.250' reaches the parser as '1250' and is not cut short or read as a
  // fraction.
  const value = parseInteger(text.replace(/\./g, ''));
  return Number.isFinite(value) && value !== 0 ? value : '';
}

/** The household income in whole pounds, grouped as the mask says, after its currency sign. */
export function HouseHoldIncomeInput({
  setFieldValue,
  currencySign,
  priceFormat,
  label,
  placeholder,
  autoFocus = false,
  inputAccessoryViewID,
  disabled = false,
  ref,
  ...form
}: HouseHoldIncomeInputProps) {
  const value = form.values.houseHoldIncome;
  // Replaces the form's own change handler, which would store the formatted text. Input that is
  // not a string counts as an empty field.
  const onChangeText = (text: unknown) =>
    void setFieldValue('houseHoldIncome', incomeOf(typeof text === 'string' ? text : ''));
  return (
    <FormFieldInput
      {...form}
      handleChange={(() => onChangeText) as FormFieldState<ProfileFormValues>['handleChange']}
      ref={ref}
      fieldName="houseHoldIncome"
      testID="household-income"
      keyboardType="numeric"
      required={false}
      value={value === '' || value === 0 ? '' : formatNumber(value, priceFormat)}
      label={label}
      placeholder={placeholder}
      autoFocus={autoFocus}
      inputAccessoryViewID={inputAccessoryViewID}
      disabled={disabled}
      style={styles.field}
      textStyle={styles.text}
      accessoryLeft={() => (
        <Text style={[styles.sign, disabled && styles.faded]} testID="household-income-sign">
          {currencySign}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  text: { marginLeft: 7 },
  sign: { fontSize: 16, alignSelf: 'flex-end' },
  faded: { opacity: 0.3 },
});
