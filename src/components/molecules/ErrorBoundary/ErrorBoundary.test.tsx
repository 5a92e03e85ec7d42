/*
 * Checks the boundary connected to a store, then its label selector on its own. The render tests
 * go from a healthy tree to one that throws, following the failure to the logger and the button
 * press to the mocked restart. The selector tests feed it hand-made states, mostly of the wrong
 * shape, and expect a complete set of texts back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restartApp } from '@/platform/restart';
import { AppLogger } from '@/utils';
import { renderWithProviders } from '@/test-utils/testStore';
import { ErrorBoundary } from './ErrorBoundary';
import { crashLabelsSelector } from './crashLabels';
import type { RootState } from '@/store/types';

// The mock returns a resolved promise because the boundary chains `.catch` on the result; a bare
// `jest.fn()` would return undefined and make the press throw.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

function Broken(): never {
  throw new Error('drawing failed');
}

beforeEach(() => {
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  // React reports the caught failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Text>all good</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('all good')).toBeOnTheScreen();
    expect(AppLogger.recordError).not.toHaveBeenCalled();
  });

  it('replaces a failing tree by the crash screen, records it once and restarts on its button', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops 🤭')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Well that's embarrassing! We need your help with a little refresh to get going again 🙏",
      ),
    ).toBeOnTheScreen();
    expect(AppLogger.recordError).toHaveBeenCalledTimes(1);
    const [error, context] = (AppLogger.recordError as jest.Mock).mock.calls[0];
    expect(error).toEqual(new Error('drawing failed'));
    // The context is a prefix plus the JSON of React's error info, so the pattern looks for the
    // component stack and for Broken somewhere inside it.
    expect(context).toMatch(/^Error Boundary - \{"componentStack":".*Broken/);

    fireEvent.press(screen.getByText('Refresh'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  const BUILT_IN = {
    title: 'Oops 🤭',
    description:
      "Well that's embarrassing! We need your help with a little refresh to get going again 🙏",
    refresh: 'Refresh',
  };

  it.each([
    ['config: null', null],
    ['a text for the configuration', 'corrupt'],
    [
      'crash texts of the wrong type',
      { tarnbyApp: { crash: { labels: { title: 7, refresh: '' } } } },
    ],
    ['no configuration at all', undefined],
  ])('reads the built-in texts from %s', (_, stored) => {
    const state = { config: stored } as unknown as RootState;
    expect(crashLabelsSelector(state)).toEqual(BUILT_IN);
  });

  it('keeps usable stored texts', () => {
    const state = {
      config: { tarnbyApp: { crash: { labels: { title: 'Whoops', description: 7 } } } },
    } as unknown as RootState;
    // Each text falls back separately: the stored title is kept, while the numeric description and
    // the absent refresh text read as the built-in ones.
    expect(crashLabelsSelector(state)).toEqual({ ...BUILT_IN, title: 'Whoops' });
  });
});
