import { NETWORK_ERRORS, type NetworkError } from '@/models/networkConnection';

export const NOTIFICATION_HIDE_DELAY = 3000;
export const NOTIFICATION_FADE_DURATION = 500;

/** How far the modal copy stands above where the root copy would be. */
export const MODAL_NOTIFICATION_RAISE = 51;

/** The sub-tree of the texts and, per kind, the key of its title and description pair. */
export const ERRORS_CONFIG_PATH = 'tarnbyApp.networkConnection.errors';
export const ERROR_TEXT_KEYS: Record<NetworkError, string> = {
  [NETWORK_ERRORS.NO_CONNECTION]: 'offline',
  [NETWORK_ERRORS.SOMETHING_WENT_WRONG]: 'somethingWentWrong',
  [NETWORK_ERRORS.SESSION_EXPIRED]: 'sessionExpired',
};
