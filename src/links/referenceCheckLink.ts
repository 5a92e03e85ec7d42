import { getOpenBankingCheckConfirm, type OpenBankingConfirm } from '@/api';
import { withoutSecret } from '@/models/auth/oneTimeToken';
import { navigateAction } from '@/navigation/types';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { AppLogger } from '@/utils/logger';
import { REDACTED } from '@/utils/redact';
import { EReferenceDomainOpenBankingProviderType } from './openBankingProvider';
import { logLinkReceived, printableLink } from './linkLog';
import { navigateFromLink } from './linkNavigation';
import { decodeBase64Json, parseQuery } from './linkQuery';
import { takeOpenBankingCheck } from './openBankingChecks';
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

function printableConfirmation({ authCode: _authCode, ...rest }: OpenBankingConfirm): string {
  return JSON.stringify(rest);
}

function readState(parameters: Record<string, string>): ReturnState {
  if (parameters.state === undefined) return {};
  const decoded = decodeBase64Json(parameters.state);
  return typeof decoded === 'object' && decoded !== null ? (decoded as ReturnState) : {};
}

async function confirm(confirmation: OpenBankingConfirm, code: string): Promise<boolean> {
  try {
    await getOpenBankingCheckConfirm(confirmation);
    return true;
  } catch (error) {
    AppLogger.recordError(
      withoutSecret(error, code),
      `${LISTENER} getOpenBankingCheckConfirm; payload=${printableConfirmation(confirmation)}`,
    );
    return false;
  }
}

/**
 * The open-banking provider's return link: confirms the check with the back end and opens the
 * reservation view in the chat tab, which shows the outcome. Only a check this app started is
 * confirmed, once; the authorisation code never reaches a log line.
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
    if (!takeOpenBankingCheck(transactionId)) {
      AppLogger.log(
        `${LISTENER}; refused: no check of this app awaits transactionId=${transactionId}`,
      );
      return;
    }

    const confirmation: OpenBankingConfirm = {
      type: EReferenceDomainOpenBankingProviderType.BRIGHTLEDGER,
      transactionId,
      error: textOf(parameters.error),
      errorDescription: textOf(parameters.error_description),
      authCode: code,
    };
    AppLogger.log(`${LISTENER}; payload=${printableConfirmation(confirmation)}`);
    routeParams.openBankingConfirmSent = await confirm(confirmation, code);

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
