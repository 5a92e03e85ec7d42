/**
 * The start-up benchmark's floor: an app with nothing in it but the app's own providers around
 * one screen, built by the same bundler settings in place of the app's root (metro.config.js,
 * `EXPO_PUBLIC_BENCH_FLOOR=1`). The benchmark times its first screen beside the app's.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AppKitProvider } from '@/components/theme/AppKitProvider';
import { storage } from '@/platform/storage';

// A store of nothing, kept in the app's storage and read back before the first screen, as the
// app's own is.
const store = createStore(
  persistReducer({ key: 'bench-floor', storage }, (state: object = {}) => state),
);
const persistor = persistStore(store);
const Stack = createStackNavigator();

/** Stands where the app's first screen stands, under the same test id. */
function FirstScreen() {
  return (
    <View style={styles.fill} testID="screen-Welcome">
      <Text category="h1">Welcome</Text>
    </View>
  );
}

export default function FloorRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <AppKitProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Welcome" component={FirstScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </AppKitProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
