export { CheckboxWithTextLink } from './CheckboxWithTextLink';
export type { CheckboxWithTextLinkProps } from './CheckboxWithTextLink';
