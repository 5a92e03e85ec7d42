export { ContractLengthForm } from './ContractLengthForm';
export type { ContractLengthFormProps } from './ContractLengthForm';
export { useLabels as useContractLengthFormLabels } from './useLabels';
