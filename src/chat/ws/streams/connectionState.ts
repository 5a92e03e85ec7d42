import { AppState } from 'react-native';
import { Subscription, mergeMap, timer, withLatestFrom } from 'rxjs';

import { WS_READY_STATE } from '@/ws/constants';
import { AppLogger } from '@/utils/logger';

import { CONNECTION_CHECK_INTERVAL } from '../../constants';
import { getStore } from '../../store';
import { initWSClient } from '../chatSocket';
import { createSelectorObservable$, dispatchTo } from './sources';

const CONTEXT = 'Chat/streams/connectionState';
const isActive = () => AppState.currentState === 'active';

/**
 * Every 5 s while the app is active: makes sure a client exists and keeps `socketConnected` in
 * step with whether its socket is connecting or open. The first failure ends the check.
 */
export function createConnectionStateObservers(): Subscription {
  const store = getStore();
  if (!store) {
    AppLogger.recordError(new Error('The chat has no store'), CONTEXT);
    return Subscription.EMPTY;
  }
  return timer(CONNECTION_CHECK_INTERVAL, CONNECTION_CHECK_INTERVAL)
    .pipe(
      withLatestFrom(createSelectorObservable$<boolean>('chatThreads', 'socketConnected', store)),
      mergeMap(async ([, held]) => {
        if (!isActive()) return;
        const { readyState } = await initWSClient();
        const connected =
          readyState === WS_READY_STATE.CONNECTING || readyState === WS_READY_STATE.OPEN;
        if (isActive() && connected !== held) {
          dispatchTo(store, 'chatThreads', 'updateSocketConnectionState')(connected);
        }
      }),
    )
    .subscribe({ error: (error: unknown) => AppLogger.recordError(error, CONTEXT) });
}
