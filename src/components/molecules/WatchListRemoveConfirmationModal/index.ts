export { WatchListRemoveConfirmationModal } from './WatchListRemoveConfirmationModal';
export type { WatchListRemoveConfirmationModalProps } from './WatchListRemoveConfirmationModal';
