import { Platform } from 'react-native';

export const VIEW_STATE = {
  IDLE: 'IDLE',
  SAD: 'SAD',
  SMILE: 'SMILE',
} as const;
export type ViewState = (typeof VIEW_STATE)[keyof typeof VIEW_STATE];

export const QV_LOGO_SIZE = 50;
/** The gap under each view's title, and the other gaps of the prompt. */
export const GAP = QV_LOGO_SIZE / 2;

export const LABELS_PATH = 'tarnbyApp.AppReviewModal.labels';
export const SHARE_APP_URL_PATH =
  'tarnbyApp.settingsScreen.labels.referralsSettings.shareTheApp.sharing.url';

/** The store the running platform reviews in. */
export function storeName(os: string = Platform.OS): string {
  return os === 'android' ? 'Play Store' : 'App Store';
}
