export { deferred, settle } from './async';
export { createHookEffects, createHookStore, storeWrapper } from './hookStore';
export type { HookEffects } from './hookStore';
export { ThemeProviders, renderWithTheme } from './renderWithTheme';
export { flatStyle } from './styles';
export { makeTestStore, renderWithProviders } from './testStore';
export { makeSearchStore } from './searchStore';
