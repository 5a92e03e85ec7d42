/*
 * Checks how the counts of seen and received members turn into a message's ticks, and that a group
 * takes its ticks from its last message. The lists are made by count, as their lengths decide the
 * outcome.
 */
import { ChatRoles, MESSAGE_STATUSES } from '../constants';
import type { MemberIdentity } from '../types';
import { getMessageDeliveryStatus, getMessageGroupDeliveryStatus } from './deliveryStatus';

/**
 * Ids run from u0 upwards, so a shorter list holds the first members of a longer one.
 */
const members = (count: number): MemberIdentity[] =>
  Array.from({ length: count }, (_, index) => ({ id: `u${index}`, chatRole: ChatRoles.RENTER }));

describe('the delivery state of a message', () => {
  it.each([
    ['seen and received by every member', 2, 2, 2, false, MESSAGE_STATUSES.READ],
    ['still on its way, whatever its lists hold', 2, 2, 2, true, MESSAGE_STATUSES.NOT_YET_SENT],
    ['received by everyone, seen by one', 1, 2, 2, false, MESSAGE_STATUSES.TRANSMITTED],
    ['received by one of two', 1, 1, 2, false, MESSAGE_STATUSES.SENT],
    ['a seen list longer than the member count', 3, 1, 2, false, MESSAGE_STATUSES.SENT],
    ['a seen list too long, received by exactly all', 3, 2, 2, false, MESSAGE_STATUSES.TRANSMITTED],
  ])('%s', (_case, seen, transmitted, membersAmount, newMessage, expected) => {
    expect(
      getMessageDeliveryStatus({
        seenBy: members(seen),
        transmittedTo: members(transmitted),
        membersAmount,
        newMessage,
      }),
    ).toBe(expected);
  });

  it('gives a group the state of its last message', () => {
    const message = (seen: number) => ({
      id: String(seen),
      type: 'TEXT_MESSAGE' as const,
      details: { text: '' },
      seenBy: members(seen),
      transmittedTo: members(2),
      sentBy: members(1)[0],
      visibility: { roles: [ChatRoles.RENTER] },
      createdAt: 0,
    });
    // The order matters: the first message, seen by both, would give READ on its own, while the
    // last, seen by one and received by both, gives TRANSMITTED.
    const messageGroup = { messages: [message(2), message(1)] };
    expect(getMessageGroupDeliveryStatus({ messageGroup, membersAmount: 2 })).toBe(
      MESSAGE_STATUSES.TRANSMITTED,
    );
  });
});
