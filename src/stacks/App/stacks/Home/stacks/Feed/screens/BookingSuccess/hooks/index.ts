export { useLabels } from './useLabels';
export { useTransactionConfirmation } from '@/hooks/useTransactionConfirmation';
