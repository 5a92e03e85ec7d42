export { ThemeProviders, renderWithTheme } from './renderWithTheme';
export { flatStyle } from './styles';
export { makeTestStore, renderWithStore } from './renderWithStore';
export { makeProperty, makeVideo, photos } from './factories';
