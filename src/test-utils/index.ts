export { deferred, settle } from './async';
export { createHookEffects, createHookStore, storeWrapper } from './hookStore';
export type { HookEffects } from './hookStore';
export { makeTestStore } from './makeTestStore';
export type { StubModel, TestModels } from './makeTestStore';
export { ThemeProviders, renderWithTheme } from './renderWithTheme';
export { flatStyle } from './styles';
export { makeAppTestStore, noticeModels, renderWithProviders } from './testStore';
export { makeProperty, makeUser } from './records';
export { captureAppState } from './appState';
// Property summaries, as lists and cards hold them.
export { makeProperty as makePropertySummary, makeVideo, photos } from './factories';
export { makeSearchStore } from './searchStore';
