/*
 * Draws the multiline field for the renter's own words with a character count in its corner. The
 * text lives in the caller's form state, which passes through to FormFieldInput under the name
 * aboutMe.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';

import type { InputRef } from '@/components/atoms/Input';
import { Text } from '@/components/atoms/Text';
import { FixedColors } from '@/components/theme/colors';
import { FormFieldInput, type FormFieldState } from '@/components/molecules/FormFieldInput';
import type { ProfileFormValues } from '../../hooks/profileValues';

const COUNTER_GREY = FixedColors.SECONDARY_GREY;

export type AboutMeTextAreaProps = FormFieldState<ProfileFormValues> & {
  label?: string;
  placeholder?: string;
  /**
   * Serves as both the counter's total and the input's limit, so the two cannot drift apart.
   */
  maxLength?: number;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  disabled?: boolean;
  /**
   * Handed to the inner input, so a parent can move the focus here.
   */
  ref?: Ref<InputRef>;
};

/** A few lines about the renter, with a count of the characters used. */
export function AboutMeTextArea({
  label = '',
  placeholder = '',
  maxLength = 250,
  autoFocus = false,
  returnKeyType,
  onSubmitEditing,
  disabled = false,
  ref,
  ...form
}: AboutMeTextAreaProps) {
  // A missing text counts as 0 and shows "0/250". JavaScript counts UTF-16 units, so many emoji
  // add 2 or more.
  const length = form.values.aboutMe?.length ?? 0;
  return (
    <View style={styles.field}>
      <Text style={styles.counter} testID="about-me-counter">
        {`${length}/${maxLength}`}
      </Text>
      <FormFieldInput
        {...form}
        ref={ref}
        fieldName="aboutMe"
        testID="about-me"
        size="textArea"
        multiline
        textAlignVertical="top"
        autoCapitalize="sentences"
        required={false}
        label={label}
        placeholder={placeholder}
        maxLength={maxLength}
        autoFocus={autoFocus}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        disabled={disabled}
      />
    </View>
  );
}

/**
 * The counter is positioned over the field's top right corner and takes no height in the layout.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  counter: { position: 'absolute', right: 0, top: 0, zIndex: 1, color: COUNTER_GREY, fontSize: 14 },
});
