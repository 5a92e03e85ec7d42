export * from './badgeChanges';
export * from './bridge';
export * from './holders';
export { defaultChatTheme, type ChatTheme } from './defaultTheme';
