import { ApplicationProvider } from '@ui-kitten/components/theme';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppHooks } from './AppHooks';
import { BootGate } from './BootGate';
import { AppReviewModal } from './components/atoms/AppReviewModal';
import { ErrorNotification } from './components/atoms/ErrorNotification';
import { AppVersionCheck } from './components/molecules/AppVersionCheck';
import { ErrorBoundary } from './components/molecules/ErrorBoundary';
import { NetworkCallbacks } from './components/organisms/NetworkCallbacks';
import { customLightTheme } from './components/theme/colors';
import { kitStyles } from './components/theme/kitStyles/kitStyles.generated';
import { bootstrapped } from './bootstrap';
import { CrashTrigger } from './e2e/CrashTrigger';
import { useAppLinksNavigation } from './hooks/useAppLinksNavigation';
import { AppContainer } from './stacks/App';
import { appStore, persistor } from './store';

const isE2EBuild = process.env.EXPO_PUBLIC_E2E === '1';

function AppRoot() {
  useAppLinksNavigation();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={appStore}>
        <PersistGate persistor={persistor} loading={null}>
          <BootGate ready={bootstrapped}>
            <SafeAreaProvider>
              <NetworkCallbacks />
              <ApplicationProvider styles={kitStyles} theme={customLightTheme}>
                <View style={styles.fill}>
                  <ErrorBoundary>
                    <AppHooks>
                      <View style={styles.fill} testID="app-root">
                        <AppContainer />
                        {isE2EBuild ? <CrashTrigger /> : null}
                      </View>
                    </AppHooks>
                    <AppVersionCheck />
                  </ErrorBoundary>
                  <ErrorNotification modalSpecific={false} />
                  <AppReviewModal />
                </View>
              </ApplicationProvider>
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
