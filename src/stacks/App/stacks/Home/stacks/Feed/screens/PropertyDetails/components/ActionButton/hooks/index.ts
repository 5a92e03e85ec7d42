export { useAskQuestionBehaviorForBTR } from './useAskQuestionBehaviorForBTR';
export { getBookingStart, useBookingHandlers } from './useBookingHandlers';
export { useLabels } from './useLabels';
