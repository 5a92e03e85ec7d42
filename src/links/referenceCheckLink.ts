import {
  getOpenBankingCheckConfirm,
  type OpenBankingConfirm,
  type OpenBankingConfirmed,
} from '@/api';
import { handleSomethingWentWrong } from '@/models/networkConnection';
import { getStore } from '@/store';
import { withoutSecret } from '@/models/auth/oneTimeToken';
import { navigateAction } from '@/navigation/types';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { AppLogger } from '@/utils/logger';
import { REDACTED } from '@/utils/redact';
import { EReferenceDomainOpenBankingProviderType } from './openBankingProvider';
import { logLinkReceived, printableLink } from './linkLog';
import { navigateFromLink } from './linkNavigation';
import { decodeBase64Json, parseQuery } from './linkQuery';
import { isLinkId, REFERENCE_CHECK_LINK_REG_EXP } from './patterns';

const LISTENER = 'urlListeners/linkingListenerOfReferenceCheck';
const INTENT_MARK = '#Intent;';

export const OPEN_BANKING_REFERENCE_CHECK_REDIRECT = 'OPEN_BANKING_REFERENCE_CHECK_REDIRECT';

/** What the reservation view is opened with after a return from the provider. */
export type ReferenceCheckRouteParams = {
  transactionId?: string;
  chatId?: string;
  from: typeof OPEN_BANKING_REFERENCE_CHECK_REDIRECT;
  openBankingConfirmSent: boolean;
  openBankingHasAuthCode: boolean;
};

type ReturnState = { transactionId?: unknown; chatId?: unknown };

const textOf = (value: string | undefined) => value ?? '';
const idOf = (value: unknown) => (isLinkId(value) ? value : undefined);

function withoutCode(parameters: Record<string, string>): Record<string, string> {
  return 'code' in parameters ? { ...parameters, code: REDACTED } : parameters;
}

function printableConfirmation({
  authCode: _authCode,
  state: _state,
  ...rest
}: OpenBankingConfirm): string {
  return JSON.stringify(rest);
}

function readState(parameters: Record<string, string>): ReturnState {
  if (parameters.state === undefined) return {};
  const decoded = decodeBase64Json(parameters.state);
  return typeof decoded === 'object' && decoded !== null ? (decoded as ReturnState) : {};
}

/** A reply that refuses the confirmation itself, as opposed to a transport or server failure. */
function isRefusal(error: unknown): boolean {
  const status = Number((error as { _response?: { status?: unknown } } | null)?._response?.status);
  return status >= 400 && status < 500;
}

type Confirmation = { confirmed: OpenBankingConfirmed } | { refused: true } | { failed: true };

async function confirm(confirmation: OpenBankingConfirm, code: string): Promise<Confirmation> {
  try {
    const confirmed = await getOpenBankingCheckConfirm(confirmation);
    return isLinkId(confirmed?.transactionId) && isLinkId(confirmed?.chatId)
      ? { confirmed }
      : { failed: true };
  } catch (error) {
    AppLogger.recordError(
      withoutSecret(error, code),
      `${LISTENER} getOpenBankingCheckConfirm; payload=${printableConfirmation(confirmation)}`,
    );
    return isRefusal(error) ? { refused: true } : { failed: true };
  }
}

/** The error notice, for a return link the back end would not take. */
function showRefusalNotice(error: unknown): void {
  const { dispatch, getState } = getStore();
  handleSomethingWentWrong({ state: getState(), dispatch, error });
}

/**
 * The open-banking provider's return link: confirms the check with the back end and opens the
 * reservation view in the chat tab, which shows the outcome. The back end takes the returned
 * `state` once, for the renter and reservation it issued it to; a link it refuses opens nothing
 * and shows the error notice. Neither the authorisation code nor the state reaches a log line.
 */
export async function linkingListenerOfReferenceCheck(link: string): Promise<void> {
  logLinkReceived('linkingListenerOfReferenceCheck', link);
  const match = REFERENCE_CHECK_LINK_REG_EXP.exec(link ?? '');
  if (!match || match.length !== 3) return;
  let code = '';
  try {
    const intentAt = match[2].indexOf(INTENT_MARK);
    const query = intentAt > 0 ? match[2].slice(0, intentAt) : match[2];
    AppLogger.log(`${LISTENER}; rawQueryString=${printableLink(query)}`);
    const parameters = parseQuery(query);
    code = textOf(parameters.code);
    AppLogger.log(`${LISTENER}; qParams=${JSON.stringify(withoutCode(parameters))}`);
    const state = readState(parameters);
    AppLogger.log(`${LISTENER}; stateData=${JSON.stringify(state)}`);

    const transactionId = idOf(state.transactionId);
    const chatId = idOf(state.chatId);
    const routeParams: ReferenceCheckRouteParams = {
      transactionId,
      chatId,
      from: OPEN_BANKING_REFERENCE_CHECK_REDIRECT,
      openBankingConfirmSent: false,
      openBankingHasAuthCode: code !== '',
    };
    if (!chatId || !transactionId) return;

    // The ids of the link are only a hint for the address: the back end checks the single-use
    // state it issued for this renter and reservation, and says which reservation it belongs to.
    const confirmation: OpenBankingConfirm = {
      type: EReferenceDomainOpenBankingProviderType.BRIGHTLEDGER,
      transactionId,
      state: parameters.state ?? '',
      error: textOf(parameters.error),
      errorDescription: textOf(parameters.error_description),
      authCode: code,
    };
    AppLogger.log(`${LISTENER}; payload=${printableConfirmation(confirmation)}`);
    const outcome = await confirm(confirmation, code);
    if ('refused' in outcome) {
      showRefusalNotice(new Error('open-banking return refused'));
      return;
    }
    if ('confirmed' in outcome) {
      routeParams.transactionId = outcome.confirmed.transactionId;
      routeParams.chatId = outcome.confirmed.chatId;
      routeParams.openBankingConfirmSent = true;
    }

    AppLogger.log(`${LISTENER}; routerParams=${JSON.stringify(routeParams)}`);
    navigateFromLink(
      STACK_ROUTES.CHAT,
      undefined,
      navigateAction(SCREEN_ROUTES.BOOKING_RESERVATION_VIEW, routeParams),
    );
  } catch (error) {
    AppLogger.recordError(withoutSecret(error, code), `${LISTENER}; url=${printableLink(link)}`);
  }
}
