/*
 * Calls the beforeRemove listener directly with made-up events, without a navigator or a browser,
 * and checks which removals it prevents.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { historyMoves } from '@/platform/historyMoves';
import { keptThroughHistoryMoves } from './keptThroughHistoryMoves';

/** A whole state as the navigator records it for a history entry. */
const recorded = {
  stale: false as const,
  type: 'stack',
  key: 'root-1',
  index: 0,
  routeNames: ['App'],
  routes: [{ key: 'App-1', name: 'App' }],
};
/** What a link's address gives: no keys, not marked whole. */
const fromAddress = { routes: [{ name: 'App' }] };

// Refusal needs both a history move under way and a reset to a state with stale false. The first
// row has both; each later row lacks exactly one.
describe('the home tabs and welcome screens through browser history moves', () => {
  it.each([
    ['a history move puts back a recorded entry', true, CommonActions.reset(recorded), true],
    ['a history move follows a link’s address', true, CommonActions.reset(fromAddress), false],
    ['the app resets outside a history move', false, CommonActions.reset(recorded), false],
    ['a history move goes back a screen', true, CommonActions.goBack(), false],
  ])('%s: refused %p', (_case, moving, action: NavigationAction, refused) => {
    jest.spyOn(historyMoves, 'underWay').mockReturnValue(moving);
    const preventDefault = jest.fn();
    keptThroughHistoryMoves.beforeRemove?.({
      type: 'beforeRemove',
      data: { action },
      defaultPrevented: false,
      preventDefault,
    } as never);
    // The zero counts matter as much: preventing too much would block the app's own reset at
    // log-in or log-out.
    expect(preventDefault).toHaveBeenCalledTimes(refused ? 1 : 0);
  });
});
