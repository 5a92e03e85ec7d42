export { RatePhoneCall, RATING_ICON_SIZE, type RatePhoneCallProps } from './RatePhoneCall';
