export { useLabels } from './useLabels';
export { useContractLength, isContractLength } from './useContractLength';
export { useKeyboardHeight } from './useKeyboardHeight';
