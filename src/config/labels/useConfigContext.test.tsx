import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { init } from '@rematch/core';

import { config } from '../../models/config';
import type { RootModel } from '../../store/types';
import { useConfigContext } from './useConfigContext';

describe('useConfigContext', () => {
  it('reads the store content and follows each merge', () => {
    const store = init<RootModel>({ models: { config } as unknown as RootModel });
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

    expect(result.current).not.toBe(first);
    expect(result.current.getDirectLabel('tarnbyApp.crash.labels.refresh')).toBe('Reload');
    expect(result.current.config).toBe(store.getState().config);
  });
});
