export { useLabels } from './useLabels';
export { isDateAvailable, useMoveDate } from './useMoveDate';
