export { createHookEffects, createHookStore, storeWrapper } from './hookStore';
export type { HookEffects } from './hookStore';
export { makeTestStore } from './makeTestStore';
export type { StubModel, TestModels } from './makeTestStore';
export { ThemeProviders, renderWithTheme } from './renderWithTheme';
export { flatStyle } from './styles';
export { noticeModels, renderWithProviders } from './testStore';
export { makeProperty, makeUser } from './records';
export { captureAppState } from './appState';
