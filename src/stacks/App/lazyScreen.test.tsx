/*
 * Tests the code loading, retry and failure handling around a lazily loaded screen. The tests hand
 * `lazyScreen` a `load` they control: a deferred promise where the waiting state matters, an
 * already settled one where the outcome is enough. They then draw the screen and tell loader,
 * retry view, crash card and loaded screen apart by test ID. Counting the calls of `load` shows
 * whether code was shared, fetched again or left alone. Error recording and `console.error` are
 * spied on before each test and restored after it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/test-utils/async';
import { renderWithProviders } from '@/test-utils/testStore';
import { AppLogger } from '@/utils/logger';
import { lazyScreen } from './lazyScreen';

/**
 * An instantiation expression: it names what `deferred` returns for one `T`, so the casts below
 * can drop the `undefined` of an indexed read.
 */
type Deferred<T> = ReturnType<typeof deferred<T>>;

function Greeting({ who }: { who?: string }) {
  return <Text testID="greeting">hello {who}</Text>;
}

/** Stands in for the app's crash screen above the navigator. */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Runs only for an error that got past the screen's own boundary, so a missing `crash-screen`
   * shows that the failure was contained.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="crash-screen">crashed</Text> : this.props.children;
  }
}

type Module = { Greeting: typeof Greeting };

beforeEach(() => {
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  // React reports errors caught by a boundary through `console.error`; silencing it keeps the
  // expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows the loader until the code arrives, then the screen with its props', async () => {
  const load = deferred<Module>();
  const Screen = lazyScreen(() => load.promise, 'Greeting');
  renderWithProviders(<Screen who="renter" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByTestId('greeting')).toBeNull();
  // Resolving inside an awaited `act` lets the promise callbacks and the redraw finish before the
  // next assertions read the tree.
  await act(async () => load.resolve({ Greeting }));
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello renter');
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

it('loads the code once for every place that shows the screen', async () => {
  const load = jest.fn(() => Promise.resolve({ Greeting }));
  const Screen = lazyScreen(load, 'Greeting');
  renderWithProviders(
    <>
      <Screen who="a" />
      <Screen who="b" />
    </>,
  );
  // Both places mount while the code is pending. They share one fetch because `lazyScreen` creates
  // its code holder once per call, outside the component.
  expect(await screen.findAllByTestId('greeting')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});

it.each([
  ['preloaded', (Screen: { preload: () => Promise<unknown> }) => Screen.preload()],
  [
    'loaded by an earlier draw',
    async (Screen: (props: { who?: string }) => ReactNode) => {
      // Unmounting throws away the component's state, so only code held outside the component can
      // let the second draw skip the loader.
      const { unmount } = renderWithProviders(<Screen who="before" />);
      expect(await screen.findByTestId('greeting')).toBeTruthy();
      unmount();
    },
  ],
])('draws a screen whose code was %s at once, with no loader between', async (_case, warm) => {
  const load = jest.fn(() => Promise.resolve({ Greeting }));
  const Screen = lazyScreen(load, 'Greeting');
  await (warm as (screen: typeof Screen) => Promise<unknown>)(Screen);
  renderWithProviders(<Screen who="renter" />);
  // A synchronous `getBy` directly after the render, not `findBy`: a loader shown for even one
  // draw would fail here.
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello renter');
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the retry view when the code cannot be fetched, and fetches it again on retry', async () => {
  const attempts = [deferred<Module>(), deferred<Module>()];
  let tries = 0;
  // Call 1 gets `attempts[0]` and call 2 gets `attempts[1]`; a third would read `undefined` and
  // throw, so an unexpected extra fetch cannot pass unnoticed.
  const load = jest.fn((): Promise<Module> => (attempts[tries++] as Deferred<Module>).promise);
  const Screen = lazyScreen(load, 'Greeting');
  renderWithProviders(
    <Outer>
      <Screen who="again" />
    </Outer>,
  );
  // The rejection becomes a `ScreenLoadError` thrown during the draw, which the screen's boundary
  // catches below `Outer`.
  await act(async () => attempts[0]?.reject(new TypeError('Failed to fetch')));
  expect(screen.getByTestId('no-connection-retry')).toBeTruthy();
  expect(screen.queryByTestId('crash-screen')).toBeNull();
  expect(AppLogger.recordError).toHaveBeenCalledWith(
    new TypeError('Failed to fetch'),
    'ScreenLoadBoundary',
  );

  // The press raises `tries` from 0 to 1. As the boundary's key, that mounts a fresh boundary
  // without the old error; as an argument of `useLoadedCode`, it asks for the code again.
  fireEvent.press(screen.getByTestId('no-connection-retry-button'));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => attempts[1]?.resolve({ Greeting }));
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello again');
  expect(load).toHaveBeenCalledTimes(2);
});

it('fetches the code again by itself once the connection is back, and only then', async () => {
  const attempts = [deferred<Module>(), deferred<Module>()];
  let tries = 0;
  const load = jest.fn((): Promise<Module> => (attempts[tries++] as Deferred<Module>).promise);
  const Screen = lazyScreen(load, 'Greeting');
  renderWithProviders(<Screen who="online" />);
  await act(async () => attempts[0]?.reject(new TypeError('Failed to fetch')));
  expect(screen.getByTestId('no-connection-retry')).toBeTruthy();
  // Read only after the retry view is up, so the latest registration is the one of interest. If
  // none were found, `report` would do nothing and the expected second fetch below would fail.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  const report = (isConnected: boolean | null) =>
    act(() => listener?.({ isConnected } as NetInfoState));

  // Online when the view showed (a build replaced under the app), offline, or the device
  // cannot tell: the retry view stays and nothing is fetched.
  report(true);
  report(false);
  report(null);
  // Ends the sequence on a definite offline, so that the next report is a change from offline to
  // online.
  report(false);
  expect(load).toHaveBeenCalledTimes(1);

  report(true);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => attempts[1]?.resolve({ Greeting }));
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello online');
});

it('keeps a failure of the loaded screen inside it, and draws it again on the button', async () => {
  let fail = true;
  // Reads `fail` at each draw, so the test can mend the same component without loading another
  // module.
  function Flaky(): ReactNode {
    if (fail) throw new Error('drawing failed');
    return <Text testID="drawn">drawn</Text>;
  }
  // The load itself succeeds; the failure comes only when the loaded component draws, which must
  // lead to the crash card and not to the retry view.
  const Screen = lazyScreen(() => Promise.resolve({ Flaky }), 'Flaky');
  renderWithProviders(
    <Outer>
      <Text testID="beside">beside</Text>
      <Screen />
    </Outer>,
  );
  expect(await screen.findByTestId('screen-crash')).toBeTruthy();
  // The app around the screen stays: no crash screen above it, no retry view.
  expect(screen.getByTestId('beside')).toBeTruthy();
  expect(screen.queryByTestId('crash-screen')).toBeNull();
  expect(screen.queryByTestId('no-connection-retry')).toBeNull();
  expect(AppLogger.recordError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'drawing failed' }),
    expect.stringMatching(/^Error Boundary - /),
  );

  // Must come before the press, since the button draws the screen again and it would otherwise
  // throw once more.
  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('screen-crash-refresh')));
  expect(await screen.findByTestId('drawn')).toBeTruthy();
});

it.each([
  ['gives the loaded module', async () => ({ Greeting }), true],
  [
    'swallows a failed fetch, leaving it to the draw',
    async () => Promise.reject(new Error('offline')),
    false,
  ],
])('preload %s', async (_case, load, loaded) => {
  const LazyGreeting = lazyScreen(load as () => Promise<Module>, 'Greeting');
  const module = await LazyGreeting.preload();
  // For the failed fetch `module` is `undefined`, so the optional read gives `undefined`. Had
  // `preload` rejected instead, the `await` above would already have failed the test.
  expect(module?.Greeting).toBe(loaded ? Greeting : undefined);
});
