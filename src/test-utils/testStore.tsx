import { type RenderOptions, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { auth } from '@/models/auth';
import { config } from '@/models/config';
import { networkConnection } from '@/models/networkConnection';
import type { AppStore } from '@/store';
import { chatModels } from '@/store/chatModels';
import { rootModels } from '@/store/rootModels';
import { type TestModels, makeTestStore } from './makeTestStore';
import { ThemeProviders } from './renderWithTheme';

/** The models the notices read. */
export const noticeModels = {
  networkConnection,
  config,
  chatThreads: chatModels.chatThreads,
  auth,
} satisfies TestModels;

/** A store over the whole model registry, for components that reach several models. */
export function makeAppTestStore(): AppStore {
  return makeTestStore(rootModels);
}

/** Draws `ui` inside the store (by default one of the notice models) and the theme providers. */
export function renderWithProviders(
  ui: ReactElement,
  store: AppStore = makeTestStore(noticeModels),
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProviders>{children}</ThemeProviders>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
