import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppHooks } from './AppHooks';
import { BootGate } from './BootGate';
import { AppReviewModal, AppVersionCheck, ErrorBoundary, ErrorNotification } from './components';
import { NetworkCallbacks } from './components/organisms/NetworkCallbacks';
import { customLightTheme, customMappings } from './components/theme';
import { bootstrapped } from './bootstrap';
import { CrashTrigger } from './e2e/CrashTrigger';
import { E2ERoutes } from './e2e/E2ERoutes';
import { useAppLinksNavigation } from './hooks';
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
              <ApplicationProvider {...eva} customMapping={customMappings} theme={customLightTheme}>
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
