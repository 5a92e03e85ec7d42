export { ThemeProviders, renderWithTheme } from './renderWithTheme';
export { flatStyle } from './styles';
