import { E_SignUpStep } from '@/records/signUpSteps';
import { getStepData as getAuthStepData } from './steps/AuthInputs';
import { getStepData as getJobStepData } from './steps/JobDetailsInputs';
import { getStepData as getRelationStepData } from './steps/RelationDetailsInputs';
import type { StepData } from './types';

/** Each step's descriptor by its number; a number not here has no step. */
export const STEP_TABLE: Partial<Record<number, () => StepData>> = {
  [E_SignUpStep.AUTH]: getAuthStepData,
  [E_SignUpStep.JOB]: getJobStepData,
  [E_SignUpStep.RELATION]: getRelationStepData,
};
