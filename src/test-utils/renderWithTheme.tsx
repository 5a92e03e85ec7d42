import type { ThemeStyleType } from '@eva-design/dss';
import * as eva from '@eva-design/eva';
import { type RenderOptions, render } from '@testing-library/react-native';
import { ApplicationProvider } from '@ui-kitten/components';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { customLightTheme, customMappings } from '../components/theme';

let processedStyles: ThemeStyleType | undefined;

// Compiling the mapping takes a few hundred milliseconds, so it is done once per test file
// by the provider's own processing and handed to every later provider ready-made.
const kitStyles = (): ThemeStyleType => {
  processedStyles ??= new ApplicationProvider({
    ...eva,
    customMapping: customMappings,
    theme: customLightTheme,
  }).state.styles;
  return processedStyles;
};

/** The providers every kit component expects above it, set up as at the app root. */
export function ThemeProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ApplicationProvider styles={kitStyles()} theme={customLightTheme}>
        {children}
      </ApplicationProvider>
    </SafeAreaProvider>
  );
}

export const renderWithTheme = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: ThemeProviders, ...options });
