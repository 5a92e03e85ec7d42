export { useLabels } from './useLabels';
export { useAffordabilityCheck, LEARN_MORE_SETTLE_MS } from './useAffordabilityCheck';
