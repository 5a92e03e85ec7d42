export { ChatAndBookButton } from './ChatAndBookButton';
export type { ChatAndBookButtonProps } from './ChatAndBookButton';
export { getBookPressDetails } from './bookPressDetails';
export type { BookPressDetails } from './bookPressDetails';
