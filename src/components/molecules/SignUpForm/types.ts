import type { ReactElement } from 'react';

import type { SignUpStep } from '@/records/signUpSteps';

/** The profile values a caller offers to the steps. */
export type SignUpInitialValues = {
  fullName?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  employer?: string | null;
  jobTitle?: string | null;
};

/** What a step reports to the form after every change. */
export type StepStatus = {
  validFieldCount: number;
  isValid: boolean;
  submitCount: number;
  fieldsCount: number;
};

export type StepProps = {
  autoFocusDelay?: number;
  initialValues: SignUpInitialValues;
  onStepChange: (status: StepStatus) => void;
  onStepSubmit: (values: Record<string, unknown>) => void;
  /** The form's submit-request counter: each rise asks the step to submit. */
  onSubmitRequested: number;
  emailExistError?: string | null;
  fullDescriptionOfTermsAndUse?: boolean;
  /** The first name of the renter whose invitation is followed, for the relation question. */
  invitationOwnerName?: string;
};

export type StepData = {
  render: (props: StepProps) => ReactElement;
  requiredFields: readonly string[];
  fieldsCount: number;
};

export type { SignUpStep };
