export {
  RATING_CALL_MODAL_OPEN_DELAY,
  RATING_MODAL_SUCCESS_OPEN_DELAY,
  RatePhoneCallFlow,
} from './RatePhoneCallFlow';
export type { RatePhoneCallFlowProps } from './RatePhoneCallFlow';
