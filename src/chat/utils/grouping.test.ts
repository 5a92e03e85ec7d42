/*
 * Runs small threads through the grouping as the renter sees them and checks where groups and days
 * begin, whose they are and how they are labelled.
 */
import { ChatRoles } from '../constants';
import { groupMessagesByDay } from './grouping';
import { agent, at, makeMessage, renter, system } from './testing';

/**
 * Six in the evening of the 10th, fixed so that TODAY and YESTERDAY don't depend on when the tests
 * run.
 */
const now = at(18);
const group = (messages: ReturnType<typeof makeMessage>[]) =>
  groupMessagesByDay({ messages, currentUser: renter, chatMembers: [renter, agent], now });

describe('grouping a thread into days and sender runs', () => {
  // The gap is measured from the previous message, not from the group's first: 18 is 18 minutes
  // after 0 but 10 after 8, so it stays, while 19 is 11 after 8 and splits.
  it.each([
    ['an 11-minute gap splits', [0, 8, 19], [2, 1]],
    ['a 10-minute gap does not', [0, 8, 18], [3]],
  ])('%s', (_case, minutes, sizes) => {
    const days = group(minutes.map((minute) => makeMessage({ createdAt: at(10, minute) })));
    expect(days).toHaveLength(1);
    expect(days[0].groups.map((g) => g.messages.length)).toEqual(sizes);
  });

  it('opens a group for each system message and for a change of sender', () => {
    const days = group([
      makeMessage({ createdAt: at(10, 0) }),
      makeMessage({ createdAt: at(10, 1), sentBy: system }),
      makeMessage({ createdAt: at(10, 2), sentBy: system }),
      makeMessage({ createdAt: at(10, 3), sentBy: agent }),
      makeMessage({ createdAt: at(10, 4), sentBy: { id: agent.id, chatRole: ChatRoles.RENTER } }),
    ]);
    const groups = days[0].groups;
    expect(groups).toHaveLength(5);
    expect(groups.map((g) => [g.myMessage, g.systemMessage])).toEqual([
      [true, false],
      [false, true],
      [false, true],
      [false, false],
      [false, false],
    ]);
    // The sender is looked up by id and role: the agent's id in a renter's role is no member.
    expect(groups[3].sentBy).toEqual(agent);
    expect(groups[4].sentBy).toBeUndefined();
  });

  it('opens a new day after midnight even for the same sender, labelled in capitals', () => {
    // The two are three minutes apart, well within the gap, so the change of date alone splits
    // them.
    const days = group([
      makeMessage({ createdAt: at(23, 58, 9) }),
      makeMessage({ createdAt: at(0, 1, 10) }),
    ]);
    expect(days.map((day) => day.dayLabel)).toEqual(['YESTERDAY', 'TODAY']);
    expect(days[1].groups[0].timeLabel).toBe('12:01AM');
  });
});
