import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/atoms/Loader';
import type { RouteRecord, ScreenComponent, StackScreenOptions } from './types';

/**
 * A route whose screen loads on first use: its code stays out of the start-up bundle, and a
 * loader shows for the moment the chunk takes to arrive.
 */
export function createLazyRoute<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  navigationOptions?: StackScreenOptions,
): RouteRecord {
  const Screen = lazy(load);
  function LazyScreen(props: ComponentProps<typeof Screen>) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <Loader />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return { screen: LazyScreen as unknown as ScreenComponent, navigationOptions };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
