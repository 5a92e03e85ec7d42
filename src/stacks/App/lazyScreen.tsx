import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/atoms/Loader/Loader';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

/** Props of a screen or stack in the navigator: the navigator's own, passed on untouched. */
type ScreenProps = Record<string, unknown>;

/** A screen takes the navigator's props; each screen types them itself. */
type AnyComponent = ComponentType<any>;

/** Where one mount of a lazy screen stands: its code, or why it could not be had. */
type Loading = { tries: number; Screen?: ComponentType<ScreenProps>; failure?: unknown };

/** Hands a fetch failure to the screen's boundary, which shows the retry view for it. */
function FailedLoad({ failure }: { failure: unknown }): never {
  throw new ScreenLoadError(failure);
}

/**
 * A screen or stack whose code loads when it is first drawn, so that it stays out of the
 * start-up bundle. The loader shows while the code arrives; if it cannot be fetched the retry
 * view shows, and its button fetches it again. A failure while drawing the loaded screen shows
 * the crash card in this screen alone, whose button draws it again.
 *
 * The loader is an element of its own, not a Suspense fallback: React holds back the reveal of
 * a boundary that showed its fallback for 300 ms, so the screen would wait for nothing once its
 * code had come. A screen whose code has already loaded (by a draw or a preload) draws at once.
 *
 *   [STACK_ROUTES.HOME]: { screen: lazyScreen(() => import('./stacks/Home/Home'), 'Home') },
 */
export function lazyScreen<Module extends Record<Name, AnyComponent>, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
) {
  let loaded: ComponentType<ScreenProps> | undefined;
  // One fetch for every mount and the preload; a failed one is forgotten, so a retry fetches
  // again.
  let pending: Promise<Module> | undefined;
  const loadModule = (): Promise<Module> => {
    pending ??= load().then(
      (module) => {
        loaded ??= module[name] as ComponentType<ScreenProps>;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: ScreenProps) {
    const [loading, setLoading] = useState<Loading>(() => ({ tries: 0, Screen: loaded }));
    const { tries, Screen, failure } = loading;
    const waiting = !Screen && failure === undefined;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      loadModule().then(
        (module) => {
          if (live) setLoading({ tries, Screen: module[name] as ComponentType<ScreenProps> });
        },
        (error: unknown) => {
          if (live) setLoading({ tries, failure: error });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting, tries]);
    const retry = useCallback(() => {
      setLoading((held) => ({ tries: held.tries + 1, Screen: loaded }));
    }, []);
    let content;
    if (Screen) content = <Screen {...props} />;
    else if (failure !== undefined) content = <FailedLoad failure={failure} />;
    else content = <ScreenLoading />;
    return (
      <ScreenLoadBoundary key={tries} onRetry={retry}>
        {content}
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${String(name)})`;
  /**
   * Fetches the code ahead of the first draw (the bundler keeps one copy of a loaded chunk);
   * a failure is left for the draw, which shows the retry view.
   */
  const preload = (): Promise<Module | undefined> => loadModule().catch(() => undefined);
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
