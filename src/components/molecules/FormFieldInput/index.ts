export { FormFieldInput } from './FormFieldInput';
export type { FormFieldInputProps, FormFieldState } from './FormFieldInput';
export { getFieldValidation } from './fieldValidation';
