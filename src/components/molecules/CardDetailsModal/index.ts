export { CardDetailsModal } from './CardDetailsModal';
export type { CardConfirmation, CardDetailsModalProps } from './CardDetailsModal';
export { CreditCardNumberInput } from './CreditCardNumberInput';
export { ExpiryDateInput } from './ExpiryDateInput';
export {
  CreditCardBrandIconsMap,
  drawCardBrandIcon,
  getCreditCardBrandIcon,
  getCreditCardIcon,
  getInputTextStyle,
} from './cardIcons';
export { getCreditCardType } from '@/platform/cardBrands';
