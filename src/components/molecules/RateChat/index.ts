export {
  RateChat,
  RATING_ICON_SIZE_INIT,
  RATING_ICON_SIZE_RATE,
  type RateChatProps,
} from './RateChat';
