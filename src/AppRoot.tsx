import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { BootGate } from './BootGate';
import { Text } from './components';
import { customLightTheme, customMappings } from './components/theme';
import { bootstrapped } from './bootstrap';
import { appStore, persistor } from './store';

function AppRoot() {
  return (
    <Provider store={appStore}>
      <PersistGate persistor={persistor} loading={null}>
        <BootGate ready={bootstrapped}>
          <SafeAreaProvider>
            <ApplicationProvider {...eva} customMapping={customMappings} theme={customLightTheme}>
              <View style={styles.root} testID="app-root">
                <Text category="h1">Tarnby</Text>
              </View>
            </ApplicationProvider>
          </SafeAreaProvider>
        </BootGate>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default AppRoot;
