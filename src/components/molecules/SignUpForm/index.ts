export { SignUpForm, type SignUpFormProps } from './SignUpForm';
export { SignUpSubmitButton, type SignUpSubmitButtonProps } from './SignUpSubmitButton';
export { DefaultValuesResolver } from './DefaultValuesResolver';
export { getProgressProps, involvedSteps } from './progress';
export { useStepForm } from './useStepForm';
export { useLabels } from './useLabels';
export { AuthInputs, AuthInputsFieldsCount, AuthInputsRequiredFields } from './steps/AuthInputs';
export {
  JobDetailsFieldsCount,
  JobDetailsInputs,
  JobDetailsInputsRequiredFiles,
} from './steps/JobDetailsInputs';
export {
  RelationDetailsFieldsCount,
  RelationDetailsInputs,
  RelationDetailsInputsRequiredFiles,
} from './steps/RelationDetailsInputs';
export type { SignUpInitialValues, StepData, StepProps, StepStatus } from './types';
