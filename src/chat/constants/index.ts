export * from './constants';
export * from './appKey';
export * from './defaultChatConfig';
export * from './platform';
