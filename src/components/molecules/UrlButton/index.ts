export { UrlButton } from './UrlButton';
export type { UrlButtonProps, UrlButtonComponent } from './UrlButton';
