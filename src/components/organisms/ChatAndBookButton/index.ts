export { ChatAndBookButton } from './ChatAndBookButton';
export type { BookPressDetails, ChatAndBookButtonProps } from './ChatAndBookButton';
