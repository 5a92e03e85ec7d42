/*
 * Wraps the shared form field input as a multiline text area and lays a character counter over its
 * top right corner. It works with any form whose values include an aboutMe string, and hands the
 * form state on to the input while reading the typed length from the same values.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InputRef } from '@/components/atoms/Input';
import { Text } from '@/components/atoms/Text';
import { FormFieldInput, type FormFieldState } from '@/components/molecules/FormFieldInput';
import { FIELDS_NAME } from '@/utils/profileForm';

/** The counter reads out of this whatever limit the area is given. */
const COUNTER_LIMIT = 250;
/**
 * Used as a minimum height for the text, so it is a floor and not a fixed size.
 */
const AREA_HEIGHT = 140;

export type AboutMeTextAreaProps<Values extends { aboutMe: string }> = FormFieldState<Values> & {
  label?: string;
  placeholder?: string;
  maxLength?: number;
  autoFocus?: boolean;
  ref?: Ref<InputRef>;
};

/** The renter's few lines about themselves, with the typed length over the limit above it. */
export function AboutMeTextArea<Values extends { aboutMe: string }>({
  label = '',
  placeholder = '',
  maxLength = COUNTER_LIMIT,
  autoFocus = false,
  ref,
  ...form
}: AboutMeTextAreaProps<Values>) {
  const theme = useTheme();
  // The fallback covers a value missing at run time despite the type. Length counts UTF-16 units,
  // so a single emoji can add 2 or more.
  const length = (form.values.aboutMe ?? '').length;
  return (
    <View>
      <Text
        category="qv-p3"
        style={[styles.counter, { color: theme['color-basic-700'] }]}
        testID="about-me-counter"
      >
        {`${length}/${COUNTER_LIMIT}`}
      </Text>
      <FormFieldInput
        {...form}
        ref={ref}
        fieldName={FIELDS_NAME.ABOUT_ME as keyof Values & string}
        multiline
        size="textArea"
        maxLength={maxLength}
        autoCapitalize="sentences"
        required={false}
        label={label}
        placeholder={placeholder}
        autoFocus={autoFocus}
        textStyle={styles.text}
        testID="about-me-input"
      />
    </View>
  );
}

/**
 * Absolute placement takes the counter out of the layout, so it does not push the input down, and
 * the zIndex keeps it drawn above the input rendered after it.
 */
const styles = StyleSheet.create({
  counter: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  text: { minHeight: AREA_HEIGHT, textAlignVertical: 'top' },
});
