export {
  SimpleClosableNavHeader,
  type HeaderNavigation,
  type SimpleClosableNavHeaderProps,
} from './SimpleClosableNavHeader';
