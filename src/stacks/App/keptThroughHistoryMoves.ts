import type { NavigationAction } from '@react-navigation/native';

import { historyMoves } from '@/platform/historyMoves';
import type { ScreenListeners } from './types';

/**
 * Whether the action puts back a whole state the navigator recorded, as it does for an entry of
 * the browser's history; a link's address gives a partial state, which it also lays out by a reset.
 */
const restoresRecordedState = (action: NavigationAction) =>
  action.type === 'RESET' && (action.payload as { stale?: unknown } | undefined)?.stale === false;

/**
 * The home tabs and the welcome screens each stand for a session: the renter's, and none. The
 * app changes from one to the other itself (signing in, logging out), but the browser's history
 * still holds the screens of before: going back to them would show a signed-in renter the
 * questions again, whose city starts a new anonymous account in place of theirs, or show a
 * renter who logged out the home tabs without a session. A move through that history that
 * would take either away is refused, and the browser is put back where it was.
 */
export const keptThroughHistoryMoves: ScreenListeners = {
  beforeRemove: (event) => {
    if (historyMoves.underWay() && restoresRecordedState(event.data.action)) {
      event.preventDefault();
    }
  },
};
