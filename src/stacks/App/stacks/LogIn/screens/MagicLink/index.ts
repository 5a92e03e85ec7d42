export * from './MagicLinkScreen';
