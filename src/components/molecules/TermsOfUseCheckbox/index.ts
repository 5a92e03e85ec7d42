export { TermsOfUseCheckbox, type TermsOfUseCheckboxProps } from './TermsOfUseCheckbox';
