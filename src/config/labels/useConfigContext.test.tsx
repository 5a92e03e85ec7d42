/*
 * Renders the hook under a test store's provider and checks that it reads labels from the store's
 * content, then that a merge yields a new context with the merged text.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '@/models/config';
import { makeTestStore } from '@/test-utils';
import { useConfigContext } from './useConfigContext';

describe('useConfigContext', () => {
  it('reads the store content and follows each merge', () => {
    const store = makeTestStore({ config });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useConfigContext(), { wrapper });
    const first = result.current;
    expect(first.getDirectLabel('tarnbyApp.crash.labels.refresh')).toBe('Refresh');

    act(() => {
      store.dispatch.config.updateConfig({
        tarnbyApp: { crash: { labels: { refresh: 'Reload' } } },
      });
    });

    // The context is memoized on the content reference, so this holds only because a merge
    // replaces the slice object instead of changing it in place.
    expect(result.current).not.toBe(first);
    expect(result.current.getDirectLabel('tarnbyApp.crash.labels.refresh')).toBe('Reload');
    expect(result.current.config).toBe(store.getState().config);
  });
});
