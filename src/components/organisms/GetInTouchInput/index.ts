export { GetInTouchInput, OPEN_AFTER_PROFILE_DELAY } from './GetInTouchInput';
export type { GetInTouchInputProps } from './GetInTouchInput';
export { WalkthroughGetInTouchModal } from './WalkthroughGetInTouchModal/WalkthroughGetInTouchModal';
export type { WalkthroughGetInTouchModalProps } from './WalkthroughGetInTouchModal/WalkthroughGetInTouchModal';
