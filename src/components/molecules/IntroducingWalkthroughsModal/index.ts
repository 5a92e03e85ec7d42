export { IntroducingWalkthroughsModal, colorIconClose } from './IntroducingWalkthroughsModal';
export type { IntroducingWalkthroughsModalProps } from './IntroducingWalkthroughsModal';
