import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  createNavigationStateTracker,
  handleUnhandledAction,
  setTopLevelNavigator,
  type TopLevelNavigator,
} from '@/navigation';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';

/** The navigation container around the whole navigator tree; the root mounts it once. */
export function AppContainer() {
  const container = useRef<TopLevelNavigator | null>(null);
  const [tracker] = useState(createNavigationStateTracker);

  const receiveContainer = useCallback((navigator: TopLevelNavigator | null) => {
    container.current = navigator;
    setTopLevelNavigator(navigator);
  }, []);

  // The container reports no change for its first state; the tracker starts from it.
  const onReady = useCallback(() => {
    tracker.onReady(container.current?.getRootState());
  }, [tracker]);

  return (
    <NavigationContainer
      ref={receiveContainer}
      linking={linking}
      onReady={onReady}
      onStateChange={tracker.onStateChange}
      onUnhandledAction={handleUnhandledAction}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}

export {
  CHAT_ROUTE_MAP,
  SCREEN_ROUTES,
  STACK_HEADER_MODES,
  STACK_MODES,
  STACK_ROUTES,
} from '@/navigation/routes';
export { COLORS } from './stackOptions';
