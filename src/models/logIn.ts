import { createModel } from '@rematch/core';

import { sendOneTimeLink as requestOneTimeLink } from '@/api';
import type { RootModel, RootState } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import { handleSomethingWentWrong } from './networkConnection';
import { platformServices } from './platformServices';

export const logInModelName = 'logIn';

export type LogInState = {
  /** The failure code of the last link request: the back end's, or the HTTP client's own. */
  error: string | null;
  sendingOneTimeLink: boolean;
};

const createInitialState = (): LogInState => ({ error: null, sendingOneTimeLink: false });

export const OPEN_EMAIL_APP_FAILURE = 'Could not open email client';

/** The code a failed request carries: the reply's `error`, or null without a reply. */
function failureCode(error: unknown): string | null {
  const response = (error as { _response?: unknown } | null)?._response;
  if (typeof response !== 'object' || response === null) return null;
  const code = (response as { error?: unknown }).error;
  return typeof code === 'string' ? code : null;
}

/** The log-in by e-mailed link: asking for the link and opening the renter's mail app. */
export const logIn = createModel<RootModel>()({
  name: logInModelName,
  state: createInitialState(),
  reducers: {
    sendOneTimeLinkRequest: (state): LogInState => ({
      ...state,
      sendingOneTimeLink: true,
      error: null,
    }),
    sendOneTimeLinkSuccess: (state): LogInState => ({
      ...state,
      sendingOneTimeLink: false,
      error: null,
    }),
    sendOneTimeLinkFailure: (state, error: string | null): LogInState => ({
      ...state,
      sendingOneTimeLink: false,
      error,
    }),
    resetState: () => createInitialState(),
  },
  effects: (dispatch) => ({
    /** True when the link was sent. An address of white space alone is no address: nothing is sent. */
    async sendOneTimeLink(email: string): Promise<true | undefined> {
      if (typeof email !== 'string' || email.trim() === '') return undefined;
      dispatch.logIn.sendOneTimeLinkRequest();
      try {
        await requestOneTimeLink(email);
        dispatch.logIn.sendOneTimeLinkSuccess();
        return true;
      } catch (error) {
        AppLogger.recordError(error, 'logIn/sendOneTimeLink');
        dispatch.logIn.sendOneTimeLinkFailure(failureCode(error));
        return undefined;
      }
    },

    async openEmailApp(_: void, state: RootState) {
      const services = platformServices();
      try {
        await services.mailApp.openInbox();
      } catch (error) {
        AppLogger.recordError(error, 'logIn/openEmailApp');
        handleSomethingWentWrong({ state, dispatch, error, osLevelError: true });
        void services.askAlert('', OPEN_EMAIL_APP_FAILURE, [{ text: 'OK', style: 'cancel' }]);
      }
    },
  }),
});
