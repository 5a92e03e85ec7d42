export { useContractLength } from './useContractLength';
export { useLabels } from './useLabels';
