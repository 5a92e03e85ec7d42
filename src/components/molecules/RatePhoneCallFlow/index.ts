export { RatePhoneCallFlow, type RatePhoneCallFlowProps } from './RatePhoneCallFlow';
