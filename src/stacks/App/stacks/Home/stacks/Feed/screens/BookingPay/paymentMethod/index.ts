export { PaymentMethodButton, getSelectedStyles } from './PaymentMethodButton';
export type { PaymentMethodButtonProps } from './PaymentMethodButton';
export { SelectedCreditCard } from './SelectedCreditCard';
