import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A screen whose code loads when it is first shown, with a spinner meanwhile: screens past the
 * first ones of a launch stay out of the start-up bundle (the kit's loader would bring its
 * animation player into it).
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>, testID: string) {
  const Screen = lazy(load);
  function LazyScreen() {
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID={`${testID}-loading`}>
            <ActivityIndicator />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${testID})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
