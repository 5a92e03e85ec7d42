export { ModalMessage } from './ModalMessage';
export type { ModalMessageProps } from './ModalMessage';
export type { MarkdownStyles } from './markdownStyles';
export { LazyMarkdownText } from './LazyMarkdownText';
