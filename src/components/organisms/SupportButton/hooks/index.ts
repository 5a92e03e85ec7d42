export { useAdvertisingProfileModal } from './useAdvertisingProfileModal';
export { useCustomerChatCheck } from './useCustomerChatCheck';
export { useLabels } from './useLabels';
