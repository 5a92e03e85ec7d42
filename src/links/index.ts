export { linkingListenerOfAuth } from './authLink';
export { eventUrl, handleDynamicFirebaseLink, handleLinkingUrls } from './handlers';
export type { UrlEvent } from './handlers';
export { handleLaunchDynamicLink } from './launchLink';
export { printableLink } from './linkLog';
export { navigateFromLink } from './linkNavigation';
export { claimOneTimeToken, oneTimeTokenClaimedBy } from './oneTimeTokens';
export type { OneTimeLinkForm } from './oneTimeTokens';
export { EReferenceDomainOpenBankingProviderType } from './openBankingProvider';
export type { ReferenceDomainOpenBankingProviderType } from './openBankingProvider';
export {
  APP_LINK_SCHEME,
  INVITE_CHAT_MEMBER_LINK_REG_EXP,
  MOBILE_LOGIN_LINK_REG_EXP,
  OPEN_APP_LINK_REG_EXP,
  OPEN_RESERVATION_DETAILS_LINK_REG_EXP,
  OPEN_WALKTHROUGH_LIST_LINK_REG_EXP,
  OPEN_WATCH_LIST_LINK_REG_EXP,
  REFERENCE_CHECK_LINK_REG_EXP,
  SHARE_PROPERTY_LINK_REG_EXP,
} from './patterns';
export {
  OPEN_BANKING_REFERENCE_CHECK_REDIRECT,
  linkingListenerOfReferenceCheck,
} from './referenceCheckLink';
export type { ReferenceCheckRouteParams } from './referenceCheckLink';
export { linkingListenerOfSharePropertyUrl } from './sharePropertyLink';
export {
  handleSimpleLinkingUrls,
  linkinListenerHome,
  linkinListenerOpenChatDetails,
  linkinListenerOpenWatchList,
  linkinListenerWalkthroughList,
} from './simpleLinks';
