/*
 * Plays a card payment from card details to a settled intent. A card is first turned into a stored
 * method carrying a test behaviour, and confirming an intent with that method makes it succeed,
 * fail or wait for authentication. A waiting intent holds a key that opens the authentication
 * page, and the page posts the outcome back with the same key. Methods and intents live in the
 * store's `payments`, which the handlers change in place, so a later retrieve shows the latest
 * status.
 */
import { passesLuhn } from '../../src/utils/luhn';
import { HttpError, isRecord, requireRecord, requireString, type JsonRecord } from '../http/json';
import { BinaryReply, type Backend, type RequestContext, type Router } from '../http/router';
import {
  newAuthenticationKey,
  newPaymentMethodId,
  TEST_CARDS,
  type PaymentIntentRecord,
} from '../store/payments';

/*
 * The stand-in's payment service: payment methods from card details, the confirmation of a
 * payment intent with one, and the extra authentication page a card's bank may ask for. It
 * follows the payment service's published test cards. Card numbers and codes are checked and
 * dropped: no record, reply or log holds them.
 */

export const PAYMENT_SERVICE_PATH = '/payment-service';
export const PUBLISHABLE_KEY = 'pk_test_standin';
const AUTHENTICATION_DONE = 'payment-authentication-done';

function requireKey(ctx: RequestContext): void {
  if (ctx.headers.authorization !== `Bearer ${PUBLISHABLE_KEY}`) {
    throw new HttpError(401, 'invalid_api_key', 'Unknown publishable key');
  }
}

function refused(code: string, message: string): HttpError {
  return new HttpError(402, code, message);
}

/**
 * NaN stands for a missing, fractional or non-numeric value. It fails every ordering comparison,
 * so callers need no separate check if they test for being in range.
 */
function wholeNumber(record: JsonRecord, key: string): number {
  const value = record[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : NaN;
}

function createPaymentMethod(ctx: RequestContext) {
  requireKey(ctx);
  const body = requireRecord(ctx.body);
  const card = isRecord(body.card) ? body.card : {};
  const number = typeof card.number === 'string' ? card.number.replace(/\s/g, '') : '';
  const cvc = typeof card.cvc === 'string' ? card.cvc : '';
  const month = wholeNumber(card, 'exp_month');
  const year = wholeNumber(card, 'exp_year');
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) {
    throw refused('incorrect_number', 'The card number is not valid');
  }
  // Written as negated in-range tests so that NaN is refused; `month < 1 || month > 12` would let
  // it through.
  if (!(month >= 1 && month <= 12) || !(year >= 0)) {
    throw refused('invalid_expiry', 'The expiry date is not valid');
  }
  // Two-digit years belong to this century: 31 becomes 2031, while 2031 stays as it is.
  const fullYear = year < 100 ? 2000 + year : year;
  const now = new Date(ctx.backend.store.now());
  // A card is good through its whole expiry month in UTC. `getUTCMonth` counts from 0, hence the 1
  // added: in June, month 6 of the same year passes and month 5 has expired.
  const expired =
    fullYear < now.getUTCFullYear() ||
    (fullYear === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
  if (expired) throw refused('expired_card', 'The card has expired');
  if (!/^\d{3,4}$/.test(cvc)) throw refused('invalid_cvc', 'The security code is not valid');
  const known = TEST_CARDS[number];
  if (!known) throw refused('card_declined', 'Only the test cards can pay here');
  // The behaviour is kept with the method because `confirmIntent` decides the outcome from it
  // later, when the card number is gone.
  const method = {
    id: newPaymentMethodId(),
    brand: known.brand,
    last4: number.slice(-4),
    behaviour: known.behaviour,
  };
  ctx.backend.store.payments.methods.set(method.id, method);
  return { id: method.id, type: 'card', card: { brand: method.brand, last4: method.last4 } };
}

/**
 * An unknown id and a wrong client secret give the same 404, so the reply does not reveal which
 * intents exist.
 */
function ownIntent(ctx: RequestContext): PaymentIntentRecord {
  requireKey(ctx);
  const intent = ctx.backend.store.payments.intents.get(ctx.params.intentId);
  const clientSecret = requireString(requireRecord(ctx.body), 'client_secret');
  if (!intent || intent.clientSecret !== clientSecret) {
    throw new HttpError(404, 'resource_missing', 'No such payment intent');
  }
  return intent;
}

/**
 * The authentication address appears only while the intent waits for it; in the other states
 * `next_action` is null.
 */
function intentView(backend: Backend, intent: PaymentIntentRecord) {
  return {
    id: intent.id,
    amount: intent.amountInCents,
    currency: intent.currency.toLowerCase(),
    status: intent.status,
    last_payment_error: intent.lastError ? { code: intent.lastError } : null,
    next_action:
      intent.status === 'requires_action' && intent.authenticationKey
        ? {
            type: 'redirect_to_url',
            redirect_to_url: {
              url: `${backend.baseUrl}${PAYMENT_SERVICE_PATH}/authenticate/${intent.id}?key=${intent.authenticationKey}`,
            },
          }
        : null,
  };
}

function confirmIntent(ctx: RequestContext) {
  const intent = ownIntent(ctx);
  // Confirming a paid intent again just returns it, before the payment method is read, so a repeat
  // cannot undo the success.
  if (intent.status === 'succeeded') return intentView(ctx.backend, intent);
  const methodId = requireString(requireRecord(ctx.body), 'payment_method');
  const method = ctx.backend.store.payments.methods.get(methodId);
  if (!method) throw new HttpError(404, 'resource_missing', 'No such payment method');
  intent.paymentMethodId = method.id;
  // Dropping the key of an earlier attempt makes its authentication page stop working, since
  // `pendingIntent` compares against the current key.
  intent.authenticationKey = null;
  if (method.behaviour === 'declined') {
    // The failure is recorded before the throw, so a later retrieve shows it. The intent can then
    // be confirmed again with another method.
    intent.status = 'requires_payment_method';
    intent.lastError = 'card_declined';
    throw refused('card_declined', 'Your card was declined');
  }
  intent.lastError = null;
  if (method.behaviour === 'authenticate') {
    intent.status = 'requires_action';
    intent.authenticationKey = newAuthenticationKey();
  } else {
    intent.status = 'succeeded';
  }
  return intentView(ctx.backend, intent);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The page waits for its POST before messaging the parent window, so the server has answered by
 * then. The message is the same for both buttons, so the parent has to retrieve the intent to
 * learn the outcome.
 */
function authenticationPage(intent: PaymentIntentRecord, key: string): string {
  // Assumes a currency with two decimals: 1250 is shown as 12.50.
  const amount = (intent.amountInCents / 100).toFixed(2);
  const action = `${PAYMENT_SERVICE_PATH}/authenticate/${escapeHtml(intent.id)}`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Confirm your payment</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;
margin-top:12px;padding:14px;border-radius:8px;border:0;font-size:16px}
#complete{background:#2f6fed;color:#fff}#fail{background:#eee}</style></head>
<body><h1>Confirm your payment</h1>
<p>Your bank asks you to confirm a payment of ${escapeHtml(intent.currency)} ${amount}.</p>
<button id="complete" type="button">Complete authentication</button>
<button id="fail" type="button">Fail authentication</button>
<script>
const key = ${JSON.stringify(key)};
async function finish(outcome) {
  await fetch(${JSON.stringify(action)}, { method: 'POST',
    headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ key, outcome }) });
  parent.postMessage({ type: ${JSON.stringify(AUTHENTICATION_DONE)} }, '*');
}
document.getElementById('complete').onclick = () => finish('complete');
document.getElementById('fail').onclick = () => finish('fail');
</script></body></html>`;
}

/**
 * Both the page and its POST pass through here, so a key works just for its own intent and while
 * that intent is still waiting.
 */
function pendingIntent(ctx: RequestContext, key: string): PaymentIntentRecord {
  const intent = ctx.backend.store.payments.intents.get(ctx.params.intentId);
  if (!intent || intent.status !== 'requires_action' || intent.authenticationKey !== key) {
    throw new HttpError(404, 'resource_missing', 'No authentication is waiting');
  }
  return intent;
}

export function registerPaymentServiceRoutes(router: Router): void {
  const path = `${PAYMENT_SERVICE_PATH}/v1`;
  router
    .open('POST', `${path}/payment_methods`, createPaymentMethod)
    .open('POST', `${path}/payment_intents/:intentId/confirm`, confirmIntent)
    .open('POST', `${path}/payment_intents/:intentId/retrieve`, (ctx) =>
      intentView(ctx.backend, ownIntent(ctx)),
    )
    .open('GET', `${PAYMENT_SERVICE_PATH}/authenticate/:intentId`, (ctx) => {
      const key = ctx.query.get('key') ?? '';
      const page = authenticationPage(pendingIntent(ctx, key), key);
      return new BinaryReply('text/html; charset=utf-8', Buffer.from(page), 0);
    })
    .open('POST', `${PAYMENT_SERVICE_PATH}/authenticate/:intentId`, (ctx) => {
      const body = requireRecord(ctx.body);
      const intent = pendingIntent(ctx, requireString(body, 'key'));
      // Clearing the key allows one answer per authentication; a second POST with it gets the 404.
      intent.authenticationKey = null;
      // Any outcome other than exactly `complete`, a missing one included, counts as a failed
      // authentication.
      if (body.outcome === 'complete') {
        intent.status = 'succeeded';
      } else {
        intent.status = 'requires_payment_method';
        intent.lastError = 'payment_intent_authentication_failure';
      }
      return { status: intent.status };
    });
}
