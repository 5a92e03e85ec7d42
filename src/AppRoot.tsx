import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { BootGate } from './BootGate';
import {
  AppReviewModal,
  AppVersionCheck,
  ErrorBoundary,
  ErrorNotification,
  Text,
} from './components';
import { NetworkCallbacks } from './components/organisms/NetworkCallbacks';
import { customLightTheme, customMappings } from './components/theme';
import { bootstrapped } from './bootstrap';
import { CrashTrigger } from './e2e/CrashTrigger';
import { appStore, persistor } from './store';

const isE2EBuild = process.env.EXPO_PUBLIC_E2E === '1';

function AppRoot() {
  return (
    <Provider store={appStore}>
      <PersistGate persistor={persistor} loading={null}>
        <BootGate ready={bootstrapped}>
          <SafeAreaProvider>
            <NetworkCallbacks />
            <ApplicationProvider {...eva} customMapping={customMappings} theme={customLightTheme}>
              <View style={styles.fill}>
                <ErrorBoundary>
                  <View style={styles.root} testID="app-root">
                    <Text category="h1">Tarnby</Text>
                    {isE2EBuild ? <CrashTrigger /> : null}
                  </View>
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default AppRoot;
