import { type FormikValues, useFormik } from 'formik';
import { useEffect } from 'react';
import type { Schema } from 'yup';

import { transformValues } from '@/utils/profileForm';
import type { StepProps } from './types';

type StepFormArgs<Values extends FormikValues> = Pick<
  StepProps,
  'onStepChange' | 'onStepSubmit' | 'onSubmitRequested'
> & {
  schema: Schema;
  initialValues: Values;
  requiredFields: readonly (keyof Values & string)[];
  fieldsCount: number;
};

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * The form state of a sign-up step: validated on every change and blur, submitted at each rise
 * of the form's counter, and reported to the form after every change.
 */
export function useStepForm<Values extends FormikValues>({
  schema,
  initialValues,
  requiredFields,
  fieldsCount,
  onStepChange,
  onStepSubmit,
  onSubmitRequested,
}: StepFormArgs<Values>) {
  const form = useFormik<Values>({
    initialValues,
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: (values) => onStepSubmit(transformValues(values)),
  });
  const { values, errors, touched, isValid, submitForm } = form;

  useEffect(() => {
    if (onSubmitRequested > 0) void submitForm();
    // Only a new request submits; the form's own changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onSubmitRequested]);

  useEffect(() => {
    const marked = Object.keys(touched).length > 0;
    const validFieldCount = marked
      ? requiredFields.filter((field) => present(values[field]) && !errors[field]).length
      : 0;
    onStepChange({
      validFieldCount,
      isValid: onSubmitRequested === 0 ? true : isValid,
      submitCount: onSubmitRequested,
      fieldsCount,
    });
  }, [
    values,
    errors,
    touched,
    isValid,
    onSubmitRequested,
    requiredFields,
    fieldsCount,
    onStepChange,
  ]);

  return form;
}
