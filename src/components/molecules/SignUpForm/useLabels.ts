/*
 * Looks up the sign-up form's texts in the label configuration and returns them as one object,
 * with the validation messages grouped under `errors`. The object is memoized on `getDirectLabel`,
 * so it keeps its identity between renders until that function changes.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

/**
 * Put before each key with a dot: 'fullName' is looked up as
 * 'tarnbyApp.onboarding.signUpScreen.labels.fullName'.
 */
const LABELS = 'tarnbyApp.onboarding.signUpScreen.labels';

/** The form's texts under the sign-up screen's labels. */
export function useLabels() {
  const { getDirectLabel } = useConfigContext();
  return useMemo(() => {
    const label = (key: string) => getDirectLabel(`${LABELS}.${key}`);
    return {
      continue: label('continue'),
      fullName: label('fullName'),
      emailAddress: label('emailAddress'),
      marketingText: label('marketingText'),
      mobileNumber: label('mobileNumber'),
      employerOrUniversity: label('employerOrUniversity'),
      jobTitle: label('jobTitle'),
      errors: {
        fullName: label('validationErrors.fullName'),
        email: label('validationErrors.email'),
        termsOfUse: label('validationErrors.termsOfUse'),
        mobileNumber: label('validationErrors.mobileNumber'),
        employerOrUniversity: label('validationErrors.employerOrUniversity'),
        jobTitle: label('validationErrors.jobTitle'),
        emailAlreadyUsed: label('validationErrors.emailAlreadyUsed'),
      },
    };
  }, [getDirectLabel]);
}

/**
 * Derived from the hook, so a label added there joins this type without a second edit.
 */
export type SignUpLabels = ReturnType<typeof useLabels>;
