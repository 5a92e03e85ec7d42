import { randomBytes } from 'node:crypto';

import { WEB_SITE_URL } from '../../src/config/contentSettings';
import { HttpError, optionalString, requireRecord } from '../http/json';
import { BinaryReply, type RequestContext } from '../http/router';
import type { Session } from '../store/sessions';
import type { TransactionRecord } from '../store/store';

/** Where the provider's pages live; the app opens them over https only. */
export const OPEN_BANKING_PROVIDER_URL = 'https://openbanking.example';
/** The stand-in's own copy of the provider's consent page. */
export const OPEN_BANKING_PROVIDER_PATH = '/open-banking-provider';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Starts a check: a fresh unguessable nonce, bound to the renter and the reservation and good
 * for one return, inside the Base64 `state` the provider hands back.
 */
export function startCheck(ctx: RequestContext, session: Session, transaction: TransactionRecord) {
  const nonce = randomBytes(24).toString('base64url');
  ctx.backend.store.openBankingStates.set(nonce, {
    renterId: session.userId,
    transactionId: transaction.id,
  });
  const state = Buffer.from(
    JSON.stringify({ transactionId: transaction.id, chatId: transaction.chatId, nonce }),
  ).toString('base64');
  return {
    openBankingUrl: `${OPEN_BANKING_PROVIDER_URL}/authorise?state=${encodeURIComponent(state)}`,
  };
}

function nonceOf(state: string | null): string {
  try {
    const decoded = JSON.parse(Buffer.from(state ?? '', 'base64').toString('utf8')) as unknown;
    const nonce = (decoded as { nonce?: unknown } | null)?.nonce;
    return typeof nonce === 'string' ? nonce : '';
  } catch {
    return '';
  }
}

/**
 * Takes the returned state once, only for the renter and reservation it was issued to; the
 * check is then under way while the provider's report is made.
 */
export function confirmCheck(
  ctx: RequestContext,
  session: Session,
  transaction: TransactionRecord,
) {
  const body = requireRecord(ctx.body);
  const nonce = nonceOf(optionalString(body, 'state'));
  const issued = nonce ? ctx.backend.store.openBankingStates.get(nonce) : undefined;
  if (!issued || issued.renterId !== session.userId || issued.transactionId !== transaction.id) {
    throw new HttpError(403, 'InvalidState', 'This open-banking return was not issued here');
  }
  ctx.backend.store.openBankingStates.delete(nonce);
  const code = optionalString(body, 'authCode');
  if (code && !optionalString(body, 'error')) transaction.openBanking = 'IN_PROGRESS';
  return { transactionId: transaction.id, chatId: transaction.chatId ?? '' };
}

/** The provider's consent page: allowing sends the renter back through the app's return link. */
export function providerPage(ctx: RequestContext): BinaryReply {
  const state = ctx.query.get('state') ?? '';
  const back = `${WEB_SITE_URL}/open-banking/return`;
  const allow = `${back}?code=${randomBytes(12).toString('hex')}&state=${encodeURIComponent(state)}`;
  const deny = `${back}?error=access_denied&error_description=Declined&state=${encodeURIComponent(state)}`;
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Brightledger</title></head><body style="font-family:sans-serif;padding:24px">
<h1>Brightledger</h1><p>Share read-only access to your bank account?</p>
<p><a id="allow" href="${escapeHtml(allow)}">Allow</a></p>
<p><a id="deny" href="${escapeHtml(deny)}">Deny</a></p>
</body></html>`;
  return new BinaryReply('text/html; charset=utf-8', Buffer.from(page), 0);
}
