export { SimpleClosableNavHeader } from './SimpleClosableNavHeader';
export type { SimpleClosableNavHeaderProps } from './SimpleClosableNavHeader';
