import type { UserDetailsUpdate } from '@/models/auth/types';
import type { RenterRelationType } from '@/records/profileKinds';
import { E_SignUpStep, type SignUpStep } from '@/records/signUpSteps';

export type AuthValues = {
  fullName: string;
  email: string;
  acceptTermsOfUse: boolean;
  receiveNews: boolean;
  anonymousMerge?: boolean;
};
export type JobDetailsValues = { mobileNumber: string; employer: string; jobTitle: string };
export type RelatedRenter = { entityId: string; relationType: RenterRelationType };

export const DEFAULT_STEPS: SignUpStep[] = [E_SignUpStep.AUTH, E_SignUpStep.JOB];

/**
 * The profile the steps make. A renter with an e-mail sends the job details (and the relation);
 * one without also sends the address, unless another app holds it (its log-in link proves it),
 * the full name and the news choice. The terms' acceptance is never sent.
 */
export function getUserPayloadToUpdate({
  authValues,
  jobDetailsValues,
  userEmail,
  relatedRenters,
}: {
  authValues: AuthValues;
  jobDetailsValues: JobDetailsValues;
  userEmail?: string | null;
  relatedRenters?: RelatedRenter[];
}): UserDetailsUpdate {
  const job = {
    mobileNumber: jobDetailsValues.mobileNumber,
    employer: jobDetailsValues.employer,
    jobTitle: jobDetailsValues.jobTitle,
    ...(relatedRenters ? { relatedRenters } : {}),
  };
  if (userEmail) return { productDetails: job };
  const productDetails = {
    ...job,
    fullName: authValues.fullName,
    marketing: { receiveNews: authValues.receiveNews },
  };
  return authValues.anonymousMerge
    ? { productDetails }
    : { email: authValues.email, productDetails };
}

/** Where the steps stand: the step shown, and whether all are done. */
export function progressOf(steps: readonly SignUpStep[], index: number) {
  return {
    currentStep: steps.length === 0 ? -1 : steps[Math.min(index, steps.length - 1)],
    isLastStep: index >= steps.length - 1,
    showProgress: steps.length > 1,
    complete: index >= steps.length,
    steps,
  };
}
