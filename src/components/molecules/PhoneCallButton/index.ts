export { CALL_KEYBOARD_ERROR, PhoneCallButton, makeCall } from './PhoneCallButton';
export type { PhoneCallButtonProps } from './PhoneCallButton';
