export {
  SimpleClosableNavHeader,
  type HeaderNavigation,
  type SimpleClosableNavHeaderProps,
} from './SimpleClosableNavHeader';
export { renderSimpleClosableNavHeader } from './renderSimpleClosableNavHeader';
