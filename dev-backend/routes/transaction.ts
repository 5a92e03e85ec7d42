/*
 * Carries a renter's reservation from creation through payment to its chat, and lets it be
 * cancelled. Creating one opens a payment intent and stores a transaction that awaits payment and
 * has no chat; confirming it requires that intent to have succeeded, then opens the chat and moves
 * the status on. Most later routes first pass through ownTransaction, then change the stored
 * record in place. The status view is worked out afresh from the transaction, its chat and the
 * renter's profile on each read, so its steps have no stored copy to keep in step.
 */
import { randomUUID } from 'node:crypto';

import {
  HttpError,
  isRecord,
  optionalRecord,
  requireRecord,
  requireString,
  type JsonRecord,
} from '../http/json';
import type { Backend, RequestContext, Router } from '../http/router';
import { newChatId } from '../store/chats';
import type { Session } from '../store/sessions';
import type { TransactionRecord } from '../store/store';
import {
  AWAITING_PAYMENT,
  isActive,
  reservationOf,
  TRANSACTION_STATUS,
} from '../store/transactions';
import { openPaymentIntent } from '../store/payments';
import { organisationOf, weeklyRent } from '../store/records';
import { joinByInvite } from './chat';
import { confirmCheck, OPEN_BANKING_PROVIDER_PATH, providerPage, startCheck } from './openBanking';
import { requireHome } from './property';

const PATH = '/api/transaction/transactions/renter';

/**
 * Keys must be upper case without outer spaces, because both lookups trim and upper-case what the
 * renter typed: " welcome50 " finds WELCOME50.
 */
const PROMO_CODES: Record<string, string> = {
  WELCOME50: '£50 off your reservation fee',
  // The code of the map's promotion pin in the built-in content.
  CITY35SPOT: '£35 off your reservation fee',
};

/**
 * A status with no entry here still gets a title, built from its name by statusTexts, but an empty
 * `copy`.
 */
const STATUS_TEXTS: Record<string, { shortTitle: string; fullTitle: string; copy: string }> = {
  [AWAITING_PAYMENT]: {
    shortTitle: 'Awaiting payment',
    fullTitle: 'Your reservation is waiting for its payment',
    copy: 'Finish paying the reservation fee to hold this home.',
  },
  [TRANSACTION_STATUS.SENT]: {
    shortTitle: 'Reservation sent',
    fullTitle: 'Your reservation has been sent to the agent',
    copy: 'The agent will confirm within 24 hours.',
  },
  RENTER_TRANSACTION_ACCEPTED: {
    shortTitle: 'Accepted',
    fullTitle: 'The agent accepted your reservation',
    copy: 'They will be in touch about the tenancy agreement.',
  },
  [TRANSACTION_STATUS.CANCELED]: {
    shortTitle: 'Cancelled',
    fullTitle: 'Your reservation was cancelled',
    copy: 'The reservation fee will be refunded within 5 working days.',
  },
};

/** The status's own texts, else its words. */
function statusTexts(status: string) {
  // For example, RENTER_PARTNER_TRANSACTION_TIMED_OUT loses its prefix and becomes "timed out",
  // giving the titles "Timed out" and "Reservation timed out". A status without such a prefix
  // keeps all its words.
  const words = status
    .replace(/^(RENTER_|PARTNER_)+TRANSACTION_/, '')
    .toLowerCase()
    .replace(/_/g, ' ');
  const title = words.charAt(0).toUpperCase() + words.slice(1);
  return STATUS_TEXTS[status] ?? { shortTitle: title, fullTitle: `Reservation ${words}`, copy: '' };
}

/**
 * Returns the stored record itself, not a copy, so the routes below save a change simply by
 * assigning to its fields.
 */
function ownTransaction(ctx: RequestContext, session: Session): TransactionRecord {
  const transaction = ctx.backend.store.transactions.get(ctx.params.transactionId);
  // Someone else's reservation reads as absent.
  if (!transaction || transaction.renterId !== session.userId) {
    throw new HttpError(404, 'TransactionNotFound', 'No such reservation');
  }
  return transaction;
}

/** The details a letting partner needs of the renter are all given. */
function detailsComplete(details: object | undefined): boolean {
  if (!details) return false;
  // A list needs at least one entry and a string something besides spaces. Any other type, such as
  // a number or boolean, counts as not filled in.
  const filled = (value: unknown) =>
    Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.trim() !== '';
  return ['fullName', 'jobTitle', 'employer', 'pets', 'movingSituation'].every((field) =>
    filled((details as JsonRecord)[field]),
  );
}

function transactionDetails(backend: Backend, transaction: TransactionRecord) {
  // There is no chat before the payment is confirmed, so ADD_CHAT_MEMBER then counts zero members.
  // It completes at two, as the renter alone makes one.
  const chat = transaction.chatId ? backend.store.chats.get(transaction.chatId) : undefined;
  const paid = transaction.status !== AWAITING_PAYMENT;
  // `moveDate` comes from free-form contract details the app sends, so its date counts only when
  // it is a number.
  const moveDate = optionalRecord(transaction.contractDetails.moveDate);
  const step = (type: string, completed: boolean, inProgress = false) => ({
    type,
    completed,
    inProgress,
  });
  // These come from the user's profile, not the reservation, so a profile edit shows up here at
  // the next read.
  const renter = backend.store.users.byId(transaction.renterId)?.productDetails;
  return {
    transactionId: transaction.id,
    propertyId: transaction.propertyId,
    chatId: transaction.chatId,
    active: isActive(transaction),
    startDate: transaction.startDate,
    statusDetails: { status: transaction.status, ...statusTexts(transaction.status) },
    steps: [
      step('CHOOSE_YOUR_HOME', true),
      step('PAY_RESERVATION_FEE', paid),
      step('INTRODUCE_YOURSELF', false),
      step('SELECT_MOVE_DATES', typeof moveDate.date === 'number'),
      step('COMPLETE_YOUR_DETAILS', detailsComplete(renter)),
      step('ADD_CHAT_MEMBER', (chat?.memberIds.size ?? 0) > 1),
      step(
        'OPEN_BANKING_CHECK',
        transaction.openBanking === 'COMPLETED',
        transaction.openBanking === 'IN_PROGRESS',
      ),
    ],
    contractDetails: transaction.contractDetails,
  };
}

/**
 * All the refusals run before openPaymentIntent, so a refused request leaves neither an intent nor
 * a transaction behind.
 */
function createTransaction(ctx: RequestContext, session: Session) {
  const body = requireRecord(ctx.body);
  const renter = optionalRecord(body.renterDetails);
  // A missing `renterId` is fine, since the transaction takes its renter from the session.
  if (renter.renterId !== undefined && renter.renterId !== session.userId) {
    throw new HttpError(403, 'Forbidden', 'A reservation is made in the caller’s own name');
  }
  const property = optionalRecord(body.propertyDetails);
  const home = requireHome(ctx.backend, requireString(property, 'propertyId'));
  // A home whose organisation is not found fails this test too, and so cannot be reserved.
  if (organisationOf(home.organizationId)?.packageType !== 'TRANSACTIONAL') {
    throw new HttpError(400, 'PropertyNotBookable', 'This home cannot be reserved in the app');
  }
  // Keeps a renter from creating another reservation while reservationOf still finds one for them.
  if (reservationOf(ctx.backend.store, session.userId)) {
    throw new HttpError(409, 'ActiveTransactionExists', 'The renter already has a reservation');
  }
  const promoCode = typeof body.promoCode === 'string' ? body.promoCode : null;
  // A missing or non-string code has become null and is skipped, while an unknown string ends the
  // request.
  if (promoCode !== null && !PROMO_CODES[promoCode.trim().toUpperCase()]) {
    throw new HttpError(400, 'InvalidPromoCode', 'The promotion code is not valid');
  }
  // The fee is the back end's own figure, whatever amount the app sent.
  const amountInCents = Math.round(weeklyRent(home.pricePerMonth) * 100);
  const sentFee = optionalRecord(body.paymentDetails).amountInCents;
  if (sentFee !== undefined && sentFee !== amountInCents) {
    throw new HttpError(400, 'FeeMismatch', 'The reservation fee is the home’s own');
  }
  const intent = openPaymentIntent(ctx.backend.store.payments, amountInCents, 'GBP');
  // The intent's id is kept here because confirm compares it with the id the app sends and uses it
  // to look up the payment.
  const transaction: TransactionRecord = {
    id: randomUUID(),
    renterId: session.userId,
    propertyId: home.id,
    paymentId: intent.id,
    clientSecret: intent.clientSecret,
    chatId: null,
    status: AWAITING_PAYMENT,
    startDate: ctx.backend.store.now(),
    contractDetails: isRecord(body.contractDetails) ? body.contractDetails : {},
    openBanking: 'NOT_STARTED',
  };
  ctx.backend.store.transactions.set(transaction.id, transaction);
  return {
    propertyTransactionId: transaction.id,
    paymentId: transaction.paymentId,
    clientSecret: transaction.clientSecret,
    amountInCents,
    currency: 'GBP',
  };
}

export function registerTransactionRoutes(router: Router): void {
  router
    .authed('POST', `${PATH}/create`, createTransaction)
    .authed('POST', `${PATH}/validate/promocode`, ({ body }) => {
      const promoCode = requireString(requireRecord(body), 'promoCode');
      const comment = PROMO_CODES[promoCode.trim().toUpperCase()];
      // An unknown code is a normal answer with `valid` false here, whereas createTransaction
      // refuses it with a 400.
      return comment
        ? { valid: true, comment }
        : { valid: false, comment: 'This code is not valid' };
    })
    .authed('GET', `${PATH}/:transactionId/status`, (ctx, session) =>
      transactionDetails(ctx.backend, ownTransaction(ctx, session)),
    )
    .authed('PUT', `${PATH}/:transactionId/contract/details`, (ctx, session) => {
      const transaction = ownTransaction(ctx, session);
      // The merge is one level deep: fields not sent are kept, but a sent `moveDate` replaces the
      // stored one whole.
      transaction.contractDetails = { ...transaction.contractDetails, ...requireRecord(ctx.body) };
      return {};
    })
    .authed('PUT', `${PATH}/:transactionId/refund`, (ctx, session) => {
      const transaction = ownTransaction(ctx, session);
      // A reservation that still awaits payment is let through by name, so the renter can cancel
      // it as well as an active one.
      if (!isActive(transaction) && transaction.status !== AWAITING_PAYMENT) {
        throw new HttpError(409, 'NotRefundable', 'This reservation has already ended');
      }
      transaction.status = TRANSACTION_STATUS.CANCELED;
      return transactionDetails(ctx.backend, transaction);
    })
    .authed('PUT', `${PATH}/:transactionId/update`, (ctx, session) => {
      ownTransaction(ctx, session);
      requireRecord(ctx.body);
      return {};
    })
    .authed('PUT', `${PATH}/:transactionId/confirm`, (ctx, session) => {
      const transaction = ownTransaction(ctx, session);
      // Checked before the payment's status, so another payment that has succeeded cannot confirm
      // this reservation.
      if (requireString(requireRecord(ctx.body), 'paymentId') !== transaction.paymentId) {
        throw new HttpError(
          400,
          'PaymentMismatch',
          'The payment does not belong to this reservation',
        );
      }
      // An intent missing from the store gives undefined here and is refused like an unpaid one.
      if (ctx.backend.store.payments.intents.get(transaction.paymentId)?.status !== 'succeeded') {
        throw new HttpError(402, 'PaymentNotCompleted', 'The reservation fee has not been paid');
      }
      // Confirming again keeps the first chat and returns the same id, so the app may repeat the
      // call.
      if (transaction.chatId === null) {
        transaction.chatId = newChatId();
        ctx.backend.store.chats.set(transaction.chatId, {
          id: transaction.chatId,
          memberIds: new Set([session.userId]),
          propertyId: transaction.propertyId,
          transactionId: transaction.id,
        });
      }
      // Only a reservation awaiting payment moves on, so a repeated confirm does not turn a
      // cancelled one back into a sent one.
      if (transaction.status === AWAITING_PAYMENT) transaction.status = TRANSACTION_STATUS.SENT;
      return { chatId: transaction.chatId };
    })
    .authed('PUT', `${PATH}/:transactionId/chat/join`, (ctx, session) => {
      // ownTransaction is not used because the person joining need not be the renter; the invite
      // id is handed to joinByInvite instead. Until confirm has opened a chat, the answer is a
      // 404.
      const transaction = ctx.backend.store.transactions.get(ctx.params.transactionId);
      if (!transaction?.chatId) {
        throw new HttpError(404, 'TransactionNotFound', 'No such reservation');
      }
      joinByInvite(
        ctx.backend,
        transaction.chatId,
        ctx.query.get('inviteId') ?? '',
        session.userId,
      );
      return {};
    })
    .authed('PUT', `${PATH}/:transactionId/check/open/banking`, (ctx, session) =>
      startCheck(ctx, session, ownTransaction(ctx, session)),
    )
    .authed('PUT', `${PATH}/:transactionId/check/open/banking/confirm`, (ctx, session) =>
      confirmCheck(ctx, session, ownTransaction(ctx, session)),
    )
    .open('GET', `${OPEN_BANKING_PROVIDER_PATH}/authorise`, providerPage);
}
