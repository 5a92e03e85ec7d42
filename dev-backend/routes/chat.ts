/*
 * Answers questions around a chat before or outside its thread: badge totals, whether an enquiry
 * already has a chat, and invitations. An invitation is written to `store.invites` by
 * `createInvite`, shown by `invitationDetails`, and turned into membership by `joinByInvite`,
 * which adds the user to the chat's `memberIds`. That set is what `memberChat` tests, so joining
 * is what opens a chat to a new user.
 */
import { randomUUID } from 'node:crypto';

import { HttpError, requireRecord } from '../http/json';
import { ownUserId, type Backend, type Router } from '../http/router';
import { badgeTotal } from '../store/chats';
import type { ChatRecord, InviteRecord } from '../store/store';
import { isActive } from '../store/transactions';
import { requireHome } from './property';

export const CHATS_PATH = '/api/chat/chats';
const INVITE_TTL_MS = 7 * 24 * 60 * 60 * 1000;

/** A chat the caller belongs to; others' chats read as absent. */
export function memberChat(backend: Backend, chatId: string, userId: string): ChatRecord {
  const chat = backend.store.chats.get(chatId);
  if (!chat || !chat.memberIds.has(userId))
    throw new HttpError(404, 'ChatNotFound', 'No such chat');
  return chat;
}

/**
 * Checks neither membership nor the reservation: the invite route does both before calling. Each
 * call makes a new id, so earlier invitations of the chat stay valid until their own expiry.
 */
export function createInvite(
  backend: Backend,
  chat: ChatRecord,
  ownerId: string,
  transactionId: string | null,
) {
  const invite: InviteRecord = {
    id: randomUUID(),
    chatId: chat.id,
    ownerId,
    transactionId,
    expiresAt: backend.store.now() + INVITE_TTL_MS,
  };
  backend.store.invites.set(invite.id, invite);
  return { url: `${backend.baseUrl}/invite/${invite.id}`, inviteId: invite.id };
}

/** Adds the caller to the chat an unexpired invitation of that chat names. */
export function joinByInvite(backend: Backend, chatId: string, inviteId: string, userId: string) {
  const invite = backend.store.invites.get(inviteId);
  const chat = backend.store.chats.get(chatId);
  // The chat id of the path must match the invitation's own, so an invitation to chat A presented
  // on chat B's path gives 404.
  if (!invite || !chat || invite.chatId !== chatId) {
    throw new HttpError(404, 'InviteNotFound', 'No such invitation for this chat');
  }
  // The expiry instant itself already counts as expired. `invitationDetails` uses the same
  // comparison, and the two must agree or a link shown as open would be refused.
  if (invite.expiresAt <= backend.store.now()) {
    throw new HttpError(410, 'InviteExpired', 'The invitation has expired');
  }
  // The invitation is not used up, so several people can join by one link. Joining twice changes
  // nothing, because `memberIds` is a set.
  chat.memberIds.add(userId);
}

function invitationDetails(backend: Backend, inviteId: string, userId: string) {
  const { store } = backend;
  const invite = store.invites.get(inviteId);
  const owner = invite && store.users.byId(invite.ownerId);
  if (!invite || !owner) throw new HttpError(404, 'InviteNotFound', 'No such invitation');
  // Stays undefined both without a reservation id and when the id has no record; either way
  // `transactionActive` is false.
  const transaction = invite.transactionId
    ? store.transactions.get(invite.transactionId)
    : undefined;
  const profile = owner.productDetails;
  // An expired invitation is still described, with `invitationExpired` set, whereas `joinByInvite`
  // answers 410.
  return {
    id: invite.id,
    chatId: invite.chatId,
    ...(invite.transactionId ? { transactionId: invite.transactionId } : {}),
    transactionActive: transaction ? isActive(transaction) : false,
    userAlreadyMember: store.chats.get(invite.chatId)?.memberIds.has(userId) ?? false,
    invitationExpired: invite.expiresAt <= store.now(),
    owner: {
      userId: owner.id,
      firstName: profile.firstName ?? null,
      cityKey: profile.cityKey ?? null,
      movingSituation: profile.movingSituation ?? null,
      numberOfBedrooms: profile.numberOfBedrooms ?? [],
      contractLengthInMonths: profile.contractLengthInMonths ?? null,
      moveDate: profile.moveDate ?? { date: null, flexibleDate: false },
    },
  };
}

export function registerChatRoutes(router: Router): void {
  router
    .authed('POST', `${CHATS_PATH}/user/:userId/badges`, (ctx, session) => {
      return { total: badgeTotal(ctx.backend.store, ownUserId(ctx, session)) };
    })
    .authed('POST', `${CHATS_PATH}/enquiries/validate`, (ctx, session) => {
      const { propertyId } = requireRecord(ctx.body);
      const home = requireHome(ctx.backend, String(propertyId ?? ''));
      // Takes the first match in the order chats were stored. Nothing is created here; the reply
      // just reports what exists.
      const existing = [...ctx.backend.store.chats.values()].find(
        (chat) => chat.propertyId === home.id && chat.memberIds.has(session.userId),
      );
      return {
        existingChatId: existing?.id ?? null,
        enquiryExists: existing !== undefined,
        initialMessage: `Hi, is ${home.title} still available?`,
      };
    })
    .authed('POST', `${CHATS_PATH}/support/validate`, (ctx, session) => {
      const { userId } = requireRecord(ctx.body);
      // The user id is optional: leaving it out passes, naming somebody else does not.
      if (userId !== undefined && userId !== session.userId) {
        throw new HttpError(403, 'Forbidden', 'The session does not belong to this user');
      }
      return { existingChatId: null, propertyIsLatestContext: false };
    })
    .authed('PUT', `${CHATS_PATH}/:chatId/invite`, (ctx, session) => {
      const chat = memberChat(ctx.backend, ctx.params.chatId, session.userId);
      // An empty `transactionId=` counts as absent and gives a plain invitation.
      const transactionId = ctx.query.get('transactionId') || null;
      const transaction = transactionId ? ctx.backend.store.transactions.get(transactionId) : null;
      // For an unknown reservation `transaction?.renterId` is undefined and differs from the user
      // id, so the test ends in 404 before `transaction.chatId` is read.
      if (
        transactionId &&
        (transaction?.renterId !== session.userId || transaction.chatId !== chat.id)
      ) {
        throw new HttpError(404, 'TransactionNotFound', 'No such reservation for this chat');
      }
      return createInvite(ctx.backend, chat, session.userId, transactionId);
    })
    .authed('GET', `${CHATS_PATH}/invites/:inviteId/details`, (ctx, session) =>
      invitationDetails(ctx.backend, ctx.params.inviteId, session.userId),
    )
    .authed('PUT', `${CHATS_PATH}/:chatId/renters/:renterId/feedback/triggered`, (ctx, session) => {
      ownUserId(ctx, session, 'renterId');
      // Called for its 404 alone; the chat is not used or changed.
      memberChat(ctx.backend, ctx.params.chatId, session.userId);
      return {};
    });
}
