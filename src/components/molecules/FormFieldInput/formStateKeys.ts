import type { FormikProps } from 'formik';

/**
 * The members of the form facility's state record. Callers hand the whole record in beside
 * the field's own properties; none of it belongs on the text input.
 */
export const FORM_STATE_KEYS = [
  'values',
  'errors',
  'touched',
  'isSubmitting',
  'isValidating',
  'status',
  'submitCount',
  'dirty',
  'isValid',
  'initialValues',
  'initialErrors',
  'initialTouched',
  'initialStatus',
  'setStatus',
  'setErrors',
  'setSubmitting',
  'setTouched',
  'setValues',
  'setFieldValue',
  'setFieldError',
  'setFieldTouched',
  'validateForm',
  'validateField',
  'resetForm',
  'submitForm',
  'setFormikState',
  'handleSubmit',
  'handleReset',
  'handleBlur',
  'handleChange',
  'getFieldProps',
  'getFieldMeta',
  'getFieldHelpers',
  'registerField',
  'unregisterField',
  'validateOnChange',
  'validateOnBlur',
  'validateOnMount',
  'isInitialValid',
  'enableReinitialize',
] as const satisfies readonly (keyof FormikProps<object>)[];

export type FormStateKey = (typeof FORM_STATE_KEYS)[number];

export function withoutFormState<Props extends object>(props: Props): Omit<Props, FormStateKey> {
  const rest: Partial<Record<string, unknown>> = Object.assign({}, props);
  for (const key of FORM_STATE_KEYS) {
    delete rest[key];
  }
  return rest as Omit<Props, FormStateKey>;
}
