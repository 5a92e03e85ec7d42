/*
 * Draws the job step, which fades in when it mounts, and connects its three text fields to
 * useStepForm. The schema and starting values are prepared here, while the form object holds the
 * values and reports validity and submitted values through the callbacks from SignUpForm. Once the
 * first field has been given focus, the fields are marked untouched with a validation, so
 * prefilled details count towards the progress.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { E_SignUpStep } from '@/records/signUpSteps';
import { FIELDS_NAME, getJobDetailsSchema } from '@/utils/profileForm';
import type { InputRef } from '@/components/atoms/Input';
import { FormFieldInput } from '../../FormFieldInput';
import { DefaultValuesResolver } from '../DefaultValuesResolver';
import { useLabels } from '../useLabels';
import { useStepForm } from '../useStepForm';
import type { StepData, StepProps } from '../types';
import { useAutoFocus } from './useAutoFocus';

// "Files" (sic) is the name its callers know this list by; it lists fields.
export const JobDetailsInputsRequiredFiles = [
  FIELDS_NAME.EMPLOYER,
  FIELDS_NAME.JOB_TITLE,
  FIELDS_NAME.MOBILE_NUMBER,
] as const;
/**
 * Must match the length of the list above: it is added to the total and, on the relation step, to
 * the completed fields, where 3 + 3 gives 6 of 7.
 */
export const JobDetailsFieldsCount = 3;

const FADE_IN_DURATION = 500;

/** The job step: mobile number, employer or university, job title. */
export function JobDetailsInputs({
  autoFocusDelay,
  initialValues,
  onStepChange,
  onStepSubmit,
  onSubmitRequested,
}: StepProps) {
  const labels = useLabels();
  // The labels are part of the schema, so new labels need a new one; otherwise the old is reused.
  const schema = useMemo(
    () =>
      getJobDetailsSchema({
        mobileNumberError: labels.errors.mobileNumber,
        employerError: labels.errors.employerOrUniversity,
        jobTitleError: labels.errors.jobTitle,
      }),
    [labels],
  );
  // Depends on initialValues alone, so a redraw caused by typing does not produce new starting
  // values.
  const startValues = useMemo(
    () => DefaultValuesResolver.JobDetailsValues(initialValues),
    [initialValues],
  );
  const form = useStepForm({
    schema,
    initialValues: startValues,
    requiredFields: JobDetailsInputsRequiredFiles,
    fieldsCount: JobDetailsFieldsCount,
    onStepChange,
    onStepSubmit,
    onSubmitRequested,
  });
  // The three refs chain the keyboard's next key: mobile number to employer, employer to job
  // title. The last field has no follower.
  const mobileInput = useRef<InputRef>(null);
  const employerInput = useRef<InputRef>(null);
  const jobTitleInput = useRef<InputRef>(null);
  // With a valid mobile number and employer prefilled and the job title empty, the bar shows (3 +
  // 2) / 6 at once instead of staying at 3/6 until a field is left.
  const { setTouched } = form;
  // Marked untouched, not unmarked: prefilled valid values count at once, with no error shown.
  useAutoFocus(
    mobileInput,
    autoFocusDelay,
    () => void setTouched({ mobileNumber: false, jobTitle: false, employer: false }, true),
  );

  // The initializer runs on the first draw only, so later draws reuse the same animated value and
  // the fade does not start over from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs once per mount, as opacity keeps its identity; the cleanup stops a fade still running
  // when the step goes away.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_DURATION,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={{ opacity }} testID="sign-up-step-job">
      <FormFieldInput
        {...form}
        ref={mobileInput}
        fieldName={FIELDS_NAME.MOBILE_NUMBER}
        placeholder={labels.mobileNumber}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoCapitalize="none"
        returnKeyType="next"
        autoFocus={autoFocusDelay === 0}
        onSubmitEditing={() => employerInput.current?.focus()}
        testID="sign-up-mobile-number"
      />
      <FormFieldInput
        {...form}
        ref={employerInput}
        fieldName={FIELDS_NAME.EMPLOYER}
        placeholder={labels.employerOrUniversity}
        textContentType="organizationName"
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => jobTitleInput.current?.focus()}
        testID="sign-up-employer"
      />
      <FormFieldInput
        {...form}
        ref={jobTitleInput}
        fieldName={FIELDS_NAME.JOB_TITLE}
        placeholder={labels.jobTitle}
        textContentType="jobTitle"
        autoCapitalize="words"
        testID="sign-up-job-title"
      />
      <View style={styles.blank} />
    </Animated.View>
  );
}

/**
 * Called on each draw of SignUpForm and when fields are counted, so it must stay free of hooks;
 * the component is created later, when render is called.
 */
export const getStepData = (): StepData => ({
  render: (props) => <JobDetailsInputs key={E_SignUpStep.JOB} {...props} />,
  requiredFields: JobDetailsInputsRequiredFiles,
  fieldsCount: JobDetailsFieldsCount,
});

const styles = StyleSheet.create({ blank: { height: 80 } });
