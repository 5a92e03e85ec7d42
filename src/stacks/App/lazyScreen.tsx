import { type ComponentType, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/atoms/Loader/Loader';
import { loadableCode, useLoadedCode } from '@/utils/loadableCode';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

/** Props of a screen or stack in the navigator: the navigator's own, passed on untouched. */
type ScreenProps = Record<string, unknown>;

/** A screen takes the navigator's props; each screen types them itself. */
type AnyComponent = ComponentType<any>;

/** Hands a fetch failure to the screen's boundary, which shows the retry view for it. */
function FailedLoad({ failure }: { failure: unknown }): never {
  throw new ScreenLoadError(failure);
}

/**
 * A screen or stack whose code loads when it is first drawn, so that it stays out of the
 * start-up bundle. The loader shows while the code arrives; if it cannot be fetched the retry
 * view shows, and its button fetches it again. A failure while drawing the loaded screen shows
 * the crash card in this screen alone, whose button draws it again. A screen whose code has
 * already loaded (by a draw or a preload) draws at once, and one whose code comes later draws
 * the moment it comes.
 *
 *   [STACK_ROUTES.HOME]: { screen: lazyScreen(() => import('./stacks/Home/Home'), 'Home') },
 */
export function lazyScreen<Module extends Record<Name, AnyComponent>, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
) {
  const code = loadableCode(load);

  function LazyScreen(props: ScreenProps) {
    const [tries, setTries] = useState(0);
    const { value: module, failed, failure } = useLoadedCode(code, tries);
    const retry = useCallback(() => setTries((count) => count + 1), []);
    const Screen = module?.[name] as ComponentType<ScreenProps> | undefined;
    let content;
    if (Screen) content = <Screen {...props} />;
    else if (failed) content = <FailedLoad failure={failure} />;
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
  const preload = (): Promise<Module | undefined> => code.get().catch(() => undefined);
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
