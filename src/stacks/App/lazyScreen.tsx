import { type ComponentType, Suspense, lazy, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/atoms/Loader/Loader';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

/** Props of a screen or stack in the navigator: the navigator's own, passed on untouched. */
type ScreenProps = Record<string, unknown>;

/** A screen takes the navigator's props; each screen types them itself. */
type AnyComponent = ComponentType<any>;

/**
 * A screen or stack whose code loads when it is first drawn, so that it stays out of the
 * start-up bundle. The loader shows while the code arrives; if it cannot be fetched the retry
 * view shows, and its button fetches it again. A failure while drawing the loaded screen shows
 * the crash card in this screen alone, whose button draws it again.
 *
 *   [STACK_ROUTES.HOME]: { screen: lazyScreen(() => import('./stacks/Home/Home'), 'Home') },
 */
export function lazyScreen<Module extends Record<Name, AnyComponent>, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
) {
  // The screen once its code has loaded (by a draw or a preload): a screen mounted after that
  // draws at once. Drawn through `lazy`, it would suspend for a moment all the same, and React
  // holds back the reveal of a boundary that showed its loader (300 ms), so the first draw of
  // a screen fetched during the logo would wait for nothing.
  let loaded: ComponentType<ScreenProps> | undefined;
  const loadScreen = () =>
    load().then((module) => {
      loaded ??= module[name] as ComponentType<ScreenProps>;
      return module;
    });
  // The first attempt's component is shared by every mount; React keeps a rejected load for
  // good, so a retry needs a component of its own.
  const attempt = () =>
    lazy(() =>
      loadScreen().then(
        (module) => ({ default: module[name] as ComponentType<ScreenProps> }),
        (error: unknown) => {
          throw new ScreenLoadError(error);
        },
      ),
    );
  let first: ReturnType<typeof attempt> | undefined;

  function LazyScreen(props: ScreenProps) {
    const [loading, setLoading] = useState(() => ({
      Screen: loaded ?? (first ??= attempt()),
      tries: 0,
    }));
    const retry = useCallback(() => {
      const Screen = attempt();
      first = Screen;
      setLoading(({ tries }) => ({ Screen, tries: tries + 1 }));
    }, []);
    const { Screen } = loading;
    return (
      <ScreenLoadBoundary key={loading.tries} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${String(name)})`;
  /**
   * Fetches the code ahead of the first draw (the bundler keeps one copy of a loaded chunk);
   * a failure is left for the draw, which shows the retry view.
   */
  const preload = (): Promise<Module | undefined> => loadScreen().catch(() => undefined);
  return Object.assign(LazyScreen, { preload });
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
