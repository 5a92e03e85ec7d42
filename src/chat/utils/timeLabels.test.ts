/*
 * Checks the time labels of the chat list and of a thread, then the helpers that read a chat's
 * members. The label functions take the current time as an argument, so the cases pass the fixed
 * `now` and do not depend on the day the tests run. The list and the thread differ in wording and
 * in limits, hence a table for each.
 */
import { getNewEnquiriesCount, isChatNewEnquiryByMembers } from '../models/chatList';
import { getLastSeenTitle, getSenderNameColor } from './members';
import { agent, at, renter } from './testing';
import { getDayString, getLastSeenString, getMessageTimeString, getTimeString } from './timeLabels';

// A Wednesday afternoon; its week runs from Sunday the 7th.
const now = at(15, 30);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('list time labels', () => {
  it.each([
    ['30 seconds ago', now - 30 * SECOND, 'Just Now'],
    ['a minute ahead of the clock', now + MINUTE, 'Just Now'],
    ['5 minutes ago', now - 5 * MINUTE, '3:25PM'],
    ['yesterday early', at(0, 5, 9), 'Yesterday'],
    ['yesterday late', at(23, 59, 9), 'Yesterday'],
    ['three days ago', at(9, 0, 7), '7th Jun'],
    ['last year', new Date(2025, 11, 24, 9).getTime(), '24th Dec 2025'],
  ])('%s reads %s', (_case, time, label) => {
    expect(getTimeString(time, now)).toBe(label);
  });
});

describe('thread time labels', () => {
  // Whole minutes count, with the rest cut off: 90 seconds is 1 minute, below the limit of 2,
  // while 3 minutes already gives the time of day.
  it.each([
    ['90 seconds old', now - 90 * SECOND, 'Just now'],
    ['3 minutes old', now - 3 * MINUTE, '3:27PM'],
    ['ahead of the clock', now + 10 * MINUTE, 'Just now'],
    ['without a time', undefined, undefined],
  ])('a message %s reads %s', (_case, time, label) => {
    expect(getMessageTimeString(time, now)).toBe(label);
  });

  // The 7th opens the week that holds `now`, so it reads as a weekday; the 6th is the Saturday
  // before and falls through to the date.
  it.each([
    [at(9), 'Today'],
    [at(9, 0, 9), 'Yesterday'],
    [at(9, 0, 7), 'Sunday'],
    [at(9, 0, 6), '6th Jun'],
  ])('the day of %p reads %s', (time, label) => {
    expect(getDayString(time, now)).toBe(label);
  });

  it('writes the last-seen line in lower case, and nothing without a time', () => {
    expect(getLastSeenString(at(9, 41, 9), now)).toBe('Last seen yesterday at 9:41am');
    expect(getLastSeenString(undefined, now)).toBe('');
  });

  it('gives a last-seen title only in a chat with one other member', () => {
    const seenAgent = { ...agent, lastSeenTimestamp: now - 3 * MINUTE };
    expect(getLastSeenTitle({ chatMembers: [renter, seenAgent], currentUser: renter }, now)).toBe(
      'Last seen today at 3:27pm',
    );
    // With a third member there are two others, so the title stays empty even though one of them
    // has a last-seen time.
    const third = { id: 'agent-2', chatRole: agent.chatRole };
    expect(
      getLastSeenTitle({ chatMembers: [renter, seenAgent, third], currentUser: renter }, now),
    ).toBe('');
  });
});

describe('member helpers', () => {
  it.each([
    [agent, '#44A0CF'],
    [renter, '#2DC19F'],
    [undefined, '#2DC19F'],
  ])('colours the name of %p', (member, colour) => {
    expect(getSenderNameColor(member)).toBe(colour);
  });

  it('counts the chats no negotiator has joined', () => {
    expect(isChatNewEnquiryByMembers()).toBe(true);
    const entry = (members: (typeof renter)[]) => ({ members }) as never;
    // The renter alone and the empty member list both count as new enquiries; only the chat with
    // the agent does not, which gives 2 of 3.
    const record = { list: [entry([renter]), entry([renter, agent]), entry([])] };
    expect(getNewEnquiriesCount({ ...record, fetchedCount: 3, total: 3 })).toBe(2);
  });
});
