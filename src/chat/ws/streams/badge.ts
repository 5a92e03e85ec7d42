/*
 * Turns three kinds of socket frame into signed changes of the parent app's badge count. Each
 * handler parses its own frame type, works out an amount for the current chat user and passes it
 * to changeBadge; no count is kept here between frames. The seen handler also needs the chat
 * list's new-enquiry count and the present badge, which limit how far it may lower the number.
 */
import type { Observable, Subscription } from 'rxjs';
import { map, withLatestFrom } from 'rxjs';

import type { ChatHostStore } from '../../store';
import { changeBadge, selectFromParentApp } from '../../store';
import { currentChatUser } from '../../utils/identity';
import { recordStreamError } from './record';
import {
  createSelectorObservable$,
  createWebSocketMessageObservable$,
  parseFrames,
  type FrameEvent,
  type FrameSource,
} from './sources';
import {
  areSameChatMembers,
  isUserAChatMember,
  negotiatorsCount,
  newMessageIsAnEnquiry,
  newTextMessageCount,
  type DeliveryFrame,
  type JoinFrame,
  type NewMessagesFrame,
} from './utils';

type BadgeHandler = (frames$: Observable<FrameEvent>, store: ChatHostStore) => Subscription;

const CONSUMER = 'chatBadgeCount';

/**
 * An enquiry adds 1 however many messages its frame carries; otherwise the number of new texts is
 * added. Details that are not an array count as an empty list.
 */
const newMessageSubscriber: BadgeHandler = (frames$) =>
  frames$
    .pipe(
      parseFrames<NewMessagesFrame>('MESSAGES_NEW'),
      map((frame) => {
        const user = currentChatUser();
        const details = Array.isArray(frame.messagesDetails) ? frame.messagesDetails : [];
        const normalised = { ...frame, messagesDetails: details };
        changeBadge(
          newMessageIsAnEnquiry(normalised, user) ? 1 : newTextMessageCount(normalised, user),
        );
      }),
    )
    .subscribe({ error: recordStreamError(CONSUMER, 'newMessageSubscriber') });

/**
 * The badge never goes below the number of new enquiries: a seen report that would take it
 * lower brings it down to that floor, and one that finds it at or under the floor leaves it.
 */
export function seenBadgeChange(seen: number, badge: number, floor: number): number {
  // Seen 3 with badge 5 and floor 4 gives max(-3, -1) = -1, so the badge stops at 4. With badge 2
  // the inner maximum is 2, which the outer minimum cuts to 0: a seen report cannot raise the
  // badge.
  return Math.min(0, Math.max(-seen, floor - badge));
}

const seenMessageSubscriber: BadgeHandler = (frames$, store) =>
  frames$
    .pipe(
      parseFrames<DeliveryFrame>('MESSAGES_SEEN'),
      withLatestFrom(createSelectorObservable$<number>('chatList', 'newEnquiriesCount', store)),
      map(([frame, floor]) => {
        const user = currentChatUser();
        const byUser =
          isUserAChatMember(user, frame.allMembers) && areSameChatMembers(frame.seenBy, user);
        // A report of somebody else's reading counts as 0 and so ends in no change.
        const seen = byUser && Array.isArray(frame.messageIds) ? frame.messageIds.length : 0;
        const change = seenBadgeChange(seen, selectFromParentApp('badgeCount') ?? 0, floor);
        if (change !== 0) changeBadge(change);
      }),
    )
    .subscribe({ error: recordStreamError(CONSUMER, 'seenMessageSubscriber') });

const joinMessageSubscriber: BadgeHandler = (frames$) =>
  frames$
    .pipe(
      parseFrames<JoinFrame>('CHAT_JOIN'),
      map((frame) => {
        const user = currentChatUser();
        const joinerIsUser = areSameChatMembers(frame.member, user);
        // With a negotiator count of 1 and the user outside allMembers, the badge drops by 1; a
        // count of 2 leaves it alone, whoever joined.
        const leaves =
          negotiatorsCount(frame) < 2 &&
          (!isUserAChatMember(user, frame.allMembers) || joinerIsUser);
        changeBadge(leaves ? -1 : 0);
      }),
    )
    .subscribe({ error: recordStreamError(CONSUMER, 'joinMessageSubscriber') });

export const chatBadgeCountSubscribers = {
  MESSAGES_NEW: newMessageSubscriber,
  MESSAGES_SEEN: seenMessageSubscriber,
  CHAT_JOIN: joinMessageSubscriber,
};

/** The badge reads the socket alone: a frame the loop delivers again is not counted again. */
export function createCounterObservers(client: FrameSource, store: ChatHostStore): Subscription[] {
  return (['MESSAGES_NEW', 'MESSAGES_SEEN', 'CHAT_JOIN'] as const).map((type) =>
    chatBadgeCountSubscribers[type](createWebSocketMessageObservable$(client, type), store),
  );
}
