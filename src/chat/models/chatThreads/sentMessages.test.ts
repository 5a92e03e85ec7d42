/*
 * Checks which locally held messages survive when a page of the thread is read again. Each table
 * row gives the held messages, the page, the ids sent during the load and the ids expected back.
 * The fixtures differ in one respect at a time, so a row shows whether id, sender, text or earlier
 * presence decided the outcome.
 */
import { agent, makeMessage } from '../../utils/testing';
import { sentMessagesMissingFrom } from './sentMessages';

const older = makeMessage({ id: 's-1', details: { text: 'Is it free?' } });
/**
 * The new flag makes this one eligible for matching by text; confirmed has the same words but
 * another id and no flag set here.
 */
const pending = makeMessage({
  id: '1700000000000',
  details: { text: 'Can I view it?' },
  new: true,
});
const confirmed = makeMessage({ id: 's-2', details: { text: 'Can I view it?' } });
const agentSame = makeMessage({ id: 's-3', details: { text: 'Can I view it?' }, sentBy: agent });
/**
 * Held before the load as well as on the page, so it is no arrival and cannot stand for pending
 * despite its equal text.
 */
const olderSameText = makeMessage({ id: 's-0', details: { text: 'Can I view it?' } });

const ids = (messages: { id: string | number }[]) => messages.map((message) => message.id);

describe('the sent messages a reloaded page must keep', () => {
  it.each([
    ['a pending message the page lacks', [older, pending], [older], [pending.id], [pending.id]],
    [
      'a pending message whose copy the page brings',
      [older, pending],
      [older, confirmed],
      [pending.id],
      [],
    ],
    [
      'a confirmed message the page lacks',
      [older, confirmed],
      [older],
      [confirmed.id],
      [confirmed.id],
    ],
    [
      'a confirmed message the page holds',
      [older, confirmed],
      [older, confirmed],
      [confirmed.id],
      [],
    ],
    ['a message not sent during the load', [older, pending], [older], [], []],
    [
      'a pending message against the agent’s same words',
      [older, pending],
      [older, agentSame],
      [pending.id],
      [pending.id],
    ],
    [
      'a pending message against an earlier one with its text',
      [olderSameText, pending],
      [olderSameText],
      [pending.id],
      [pending.id],
    ],
  ])('%s', (_case, held, page, sent, kept) => {
    expect(ids(sentMessagesMissingFrom(held, page, new Set(sent)))).toEqual(kept);
  });

  // The page brings one arrival, s-2. The first pending message takes it and removes it from the
  // arrivals, so the second finds no copy and is kept.
  it('lets one copy stand for one pending message only', () => {
    const again = makeMessage({
      id: '1700000000001',
      details: { text: 'Can I view it?' },
      new: true,
    });
    const missing = sentMessagesMissingFrom(
      [pending, again],
      [confirmed],
      new Set([pending.id, again.id]),
    );
    expect(ids(missing)).toEqual([again.id]);
  });
});
