/*
 * Draws Continue with a loader while submitting, and redraws when something visible about it
 * changes.
 */
import { dequal } from 'dequal';
import { memo } from 'react';

import { ButtonWithLoader } from '../../atoms/ButtonWithLoader';

export interface SignUpSubmitButtonProps {
  isValid: boolean;
  submitting: boolean;
  /**
   * Any non-empty text disables the button; the text itself is not shown here.
   */
  hasError?: string;
  label: string;
  handleSubmit: () => void;
}

function SubmitButton({
  isValid,
  submitting,
  hasError = '',
  label,
  handleSubmit,
}: SignUpSubmitButtonProps) {
  return (
    <ButtonWithLoader
      size="large"
      loading={submitting}
      disabled={!isValid || hasError !== ''}
      onPress={handleSubmit}
      testID="sign-up-continue"
    >
      {label}
    </ButtonWithLoader>
  );
}

/** The Continue button; a new press handler alone does not redraw it. */
export const SignUpSubmitButton = memo(SubmitButton, (previous, next) => {
  // The last drawn handler stays in use, so it must not depend on values that change; SignUpForm
  // passes one of stable identity.
  const { handleSubmit: _previous, ...before } = previous;
  const { handleSubmit: _next, ...after } = next;
  return dequal(before, after);
});
