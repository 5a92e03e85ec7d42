export * from './account';
export * from './auth';
export * from './chat';
export * from './community';
export * from './configuration';
export * from './feedback';
export * from './map';
export * from './property';
export * from './transaction';
export * from './unitAgents';
export { apiUrl, withQuery } from './address';
export { preloadReplyChecks } from './replyChecks';
export { defaultToNull, roundUpPrices } from './shaping';
export { handleSomethingWentWrong } from './somethingWentWrong';
export {
  APP_KEY,
  AppKeys,
  ONBOARDING_EMAIL_TEMPLATE,
  SUPPORT_EMAIL_TEMPLATE_TYPE,
} from './constants';
export type { AppKey, SupportEmailTemplateType } from './constants';
export type * from './types';
