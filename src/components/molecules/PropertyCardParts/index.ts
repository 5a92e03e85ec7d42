export { cardPrice, seenPayload, summaryLabelsSource } from './cardSources';
export type { SeenCardPayload } from './cardSources';
export { CARD_SEEN_CHECK_MS, useCardSeenTracking } from './useCardSeenTracking';
export { CommunityBadge, HiddenPreviewImage, UnavailableMask } from './CardParts';
export { CardMedia } from './CardMedia';
export type { CardMediaChoice, CardMediaProps } from './CardMedia';
export { chooseCardMedia } from './chooseCardMedia';
