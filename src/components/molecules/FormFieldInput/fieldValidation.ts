export interface FieldValidationInput {
  /** An error of the caller's own; it wins over the form's. */
  error?: string;
  /** The form's error for the field. */
  formError?: unknown;
  touched: boolean;
  required: boolean;
}

export interface FieldValidation {
  caption: string;
  /** Set only when the field shows its validation icons. */
  showValidationIcons?: true;
  valid?: boolean;
}

/**
 * What a field shows of its validation: the form's own error waits until the field was
 * touched, the caller's error shows at once.
 */
export function getFieldValidation({
  error,
  formError,
  touched,
  required,
}: FieldValidationInput): FieldValidation {
  const formErrorText = typeof formError === 'string' ? formError : '';
  const hasFormError = formError !== undefined && formError !== null && formError !== '';
  const ownError = error ?? '';
  const caption = ownError !== '' ? ownError : touched ? formErrorText : '';
  if (!required || !(touched || ownError !== '')) {
    return { caption };
  }
  return { caption, showValidationIcons: true, valid: !hasFormError && ownError === '' };
}
