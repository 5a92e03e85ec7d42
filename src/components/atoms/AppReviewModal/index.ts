export { AppReviewModal } from './AppReviewModal';
export { QV_LOGO_SIZE, VIEW_STATE } from './constants';
export type { ViewState } from './constants';
export { SendEmailFeedbackView } from './SendEmailFeedbackView';
export { SendStoreReview } from './SendStoreReview';
export { useHandlers } from './useHandlers';
export { useLabels } from './useLabels';
