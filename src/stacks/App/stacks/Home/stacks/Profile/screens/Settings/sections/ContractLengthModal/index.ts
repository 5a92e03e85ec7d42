export { ContractLengthModal } from './ContractLengthModal';
