export { deferred, settle } from './async';
export { createHookEffects, createHookStore, storeWrapper } from './hookStore';
export type { HookEffects } from './hookStore';
export { ThemeProviders, renderWithTheme } from './renderWithTheme';
export { flatStyle } from './styles';
export { makeAppTestStore, makeTestStore, renderWithProviders } from './testStore';
export { makeProperty, makeVideo, photos } from './factories';
export { makeSearchStore } from './searchStore';
