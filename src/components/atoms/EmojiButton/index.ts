export { EmojiButton } from './EmojiButton';
export type { EmojiButtonProps } from './EmojiButton';
