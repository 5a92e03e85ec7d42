import { E_SignUpStep, type SignUpStep } from '@/records/signUpSteps';

/** The sign-up steps a press sends a renter through: the account first unless identified. */
export const profileStepsFor = (userIdentified: boolean): SignUpStep[] =>
  userIdentified ? [E_SignUpStep.JOB] : [E_SignUpStep.AUTH, E_SignUpStep.JOB];
