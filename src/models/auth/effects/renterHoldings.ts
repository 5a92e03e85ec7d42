import type { RootDispatch } from '@/store/types';

/**
 * Drops what the device holds of a renter who is leaving: the watch lists and the queued watch
 * taps, and the chats with their messages, which are kept between launches.
 */
export function dropRenterHoldings(dispatch: RootDispatch): void {
  dispatch.watchList.resetModel();
  dispatch({ type: 'chatList/resetModel' });
  dispatch({ type: 'chatThreads/resetModel' });
}
