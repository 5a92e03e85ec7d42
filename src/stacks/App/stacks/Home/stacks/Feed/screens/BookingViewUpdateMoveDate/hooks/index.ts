export { useLabels } from './useLabels';
export { useMoveDate } from './useMoveDate';
