export { RatePhoneCallModal, type RatePhoneCallModalProps } from './RatePhoneCallModal';
