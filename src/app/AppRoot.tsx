/*
 * Builds the root of the app: it starts the boot work once as the module loads, then nests the
 * providers and gates around the navigator. Drawing waits first for the persisted store to be
 * restored and then for `booted` and the typeface. As `booted` is created outside the component,
 * every render hands `BootGate` the same promise.
 */
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppReviewModal } from '@/components/atoms/AppReviewModal';
import { ErrorNotification } from '@/components/atoms/ErrorNotification';
import { AppVersionCheck } from '@/components/molecules/AppVersionCheck';
import { ErrorBoundary } from '@/components/molecules/ErrorBoundary';
import { NetworkCallbacks } from '@/components/organisms/NetworkCallbacks';
import { AppKitProvider } from '@/components/theme/AppKitProvider';
import { useAppLinksNavigation } from '@/hooks/useAppLinksNavigation';
import { AppContainer } from '@/stacks/App';
import { appStore, persistor } from '@/store';
import { AppHooks } from './AppHooks';
import { BootGate } from './BootGate';
import { CrashTrigger } from './e2e/CrashTrigger';
import { E2ERoutes } from './e2e/E2ERoutes';
import { bootApp } from './wire';

/**
 * Expo puts the value of an `EXPO_PUBLIC_` variable into the bundle only where it is written out
 * in full like this. Nothing but the text `1` turns the test pieces on.
 */
const isE2EBuild = process.env.EXPO_PUBLIC_E2E === '1';

// Wired when the root module loads, before anything is drawn.
const booted = bootApp();

function AppRoot() {
  // Runs above `Provider` and both gates, so it starts with the first render and cannot use hooks
  // that need the Redux context.
  useAppLinksNavigation();
  // `AppHooks` sits below the gates, so its hooks start only once the state is restored and
  // booting has settled. `ErrorNotification` and `AppReviewModal` stay outside `ErrorBoundary`, so
  // they remain when a screen crashes.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={appStore}>
        <PersistGate persistor={persistor} loading={null}>
          <BootGate ready={booted}>
            <SafeAreaProvider>
              <NetworkCallbacks />
              <AppKitProvider>
                <View style={styles.fill}>
                  <ErrorBoundary>
                    <AppHooks>
                      <View style={styles.fill} testID="app-root">
                        <AppContainer />
                        {isE2EBuild ? <CrashTrigger /> : null}
                        {isE2EBuild ? <E2ERoutes /> : null}
                      </View>
                    </AppHooks>
                    <AppVersionCheck />
                  </ErrorBoundary>
                  <ErrorNotification modalSpecific={false} />
                  <AppReviewModal />
                </View>
              </AppKitProvider>
            </SafeAreaProvider>
          </BootGate>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default AppRoot;
