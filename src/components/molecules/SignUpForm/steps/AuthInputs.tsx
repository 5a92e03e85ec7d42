/*
 * Draws the account step and connects its fields to useStepForm, which receives the validation
 * schema, the starting values and the callbacks that SignUpForm passed down. Inputs and checkboxes
 * write into that form object, and the step reports back through onStepChange and onStepSubmit. An
 * address reported as already used comes from outside the schema, so it is handled separately,
 * both as a field error and as a message worked out on each draw. getStepData wraps the step for
 * the step table.
 */
import { CheckBox } from '@ui-kitten/components/ui/checkbox/checkbox.component';
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { E_SignUpStep } from '@/records/signUpSteps';
import { FIELDS_NAME, getSignUpSchema } from '@/utils/profileForm';
import { isSmall } from '@/utils/screenSize';
import type { InputRef } from '@/components/atoms/Input';
import { Text } from '@/components/atoms/Text';
import { FormFieldInput } from '../../FormFieldInput';
import { TermsOfUseCheckbox } from '../../TermsOfUseCheckbox';
import { DefaultValuesResolver } from '../DefaultValuesResolver';
import { useLabels } from '../useLabels';
import { useStepForm } from '../useStepForm';
import type { StepData, StepProps } from '../types';
import { useAutoFocus } from './useAutoFocus';

export const AuthInputsRequiredFields = [
  FIELDS_NAME.EMAIL,
  FIELDS_NAME.FULL_NAME,
  FIELDS_NAME.ACCEPT_TERMS_OF_USE,
] as const;
// The marketing choice has no rule and is not counted.
export const AuthInputsFieldsCount = 3;

/**
 * Chosen once when the module loads, so it does not follow a later change of screen size.
 */
const inputSize = isSmall('height') || Platform.OS === 'android' ? 'medium' : 'large';

/** The account step: full name, e-mail, the terms and the marketing choice. */
export function AuthInputs({
  autoFocusDelay,
  initialValues,
  onStepChange,
  onStepSubmit,
  onSubmitRequested,
  emailExistError,
  fullDescriptionOfTermsAndUse = false,
}: StepProps) {
  const labels = useLabels();
  // Built again when the labels change, because the error texts are baked into the schema.
  const schema = useMemo(
    () =>
      getSignUpSchema({
        fullNameError: labels.errors.fullName,
        emailError: labels.errors.email,
        termsOfUseError: labels.errors.termsOfUse,
      }),
    [labels],
  );
  // Keeps the same object between draws while initialValues is the same, so the form is not handed
  // new starting values each time.
  const startValues = useMemo(
    () => DefaultValuesResolver.AuthValues(initialValues),
    [initialValues],
  );
  const form = useStepForm({
    schema,
    initialValues: startValues,
    requiredFields: AuthInputsRequiredFields,
    fieldsCount: AuthInputsFieldsCount,
    onStepChange,
    onStepSubmit,
    onSubmitRequested,
  });
  const fullNameInput = useRef<InputRef>(null);
  const emailInput = useRef<InputRef>(null);
  // A delay of exactly 0 also switches on the input's own autoFocus below.
  useAutoFocus(fullNameInput, autoFocusDelay);

  const emailUsed = Boolean(emailExistError) && emailExistError === form.values.email;
  const { setFieldError } = form;
  useEffect(() => {
    // Keeps Continue disabled for the reported address until the next validation.
    setFieldError(FIELDS_NAME.EMAIL, emailUsed ? labels.errors.emailAlreadyUsed : '');
    // Only a new report sets it; typing is the next validation's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emailExistError]);

  // Takes the field name first and returns the change handler for that checkbox. The keyboard is
  // dismissed because ticking a box ends the typing, and it would otherwise go on covering part of
  // the step.
  const setChecked = (field: string) => (checked: boolean) => {
    Keyboard.dismiss();
    void form.setFieldValue(field, checked);
  };
  // An unticked box is no error until Continue has been pressed once, so the renter is not met by
  // a complaint on opening the step.
  const termsError = form.submitCount > 0 && Boolean(form.errors.acceptTermsOfUse);

  return (
    <View testID="sign-up-step-auth">
      <FormFieldInput
        {...form}
        ref={fullNameInput}
        fieldName={FIELDS_NAME.FULL_NAME}
        placeholder={labels.fullName}
        size={inputSize}
        autoComplete="username"
        textContentType="username"
        autoCapitalize="words"
        returnKeyType="next"
        autoFocus={autoFocusDelay === 0}
        onSubmitEditing={() => emailInput.current?.focus()}
        testID="sign-up-full-name"
      />
      <FormFieldInput
        {...form}
        ref={emailInput}
        fieldName={FIELDS_NAME.EMAIL}
        placeholder={labels.emailAddress}
        size={inputSize}
        error={emailUsed ? labels.errors.emailAlreadyUsed : undefined}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        testID="sign-up-email"
      />
      <View style={styles.checks}>
        <TermsOfUseCheckbox
          checked={form.values.acceptTermsOfUse}
          onChange={setChecked(FIELDS_NAME.ACCEPT_TERMS_OF_USE)}
          fullDescriptionOfTermsAndUse={fullDescriptionOfTermsAndUse}
          error={termsError}
          errorMessage={form.errors.acceptTermsOfUse ?? ''}
        />
        <View style={styles.marketing}>
          <CheckBox
            checked={form.values.receiveNews}
            onChange={setChecked(FIELDS_NAME.RECEIVE_NEWS)}
            accessibilityLabel="receive news"
            testID="sign-up-receive-news"
            style={styles.box}
          />
          <Text category="qv-s1" style={styles.marketingText}>
            {labels.marketingText}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * SignUpForm calls this on each draw, and the progress helpers call it again inside a loop to read
 * fieldsCount. It must therefore stay cheap and call no hooks; those belong in AuthInputs. The
 * fieldsCount of 3 has to agree with the required fields, or the bar could not end at exactly
 * full.
 */
export const getStepData = (): StepData => ({
  render: (props) => <AuthInputs key={E_SignUpStep.AUTH} {...props} />,
  requiredFields: AuthInputsRequiredFields,
  fieldsCount: AuthInputsFieldsCount,
});

const styles = StyleSheet.create({
  checks: { marginTop: 8 },
  marketing: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  box: { marginRight: 12, marginTop: 2 },
  marketingText: { flex: 1 },
});
