/*
 * Renders components under the safe area and theme providers. The providers are also exported on
 * their own, so that other wrappers can nest them.
 */
import { type RenderOptions, render } from '@testing-library/react-native';
import { ApplicationProvider } from '@ui-kitten/components/theme';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { customLightTheme } from '@/components/theme';
import { kitStyles } from '@/components/theme/kitStyles/kitStyles.generated';

/** The providers every kit component expects above it, set up as at the app root. */
export function ThemeProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ApplicationProvider styles={kitStyles} theme={customLightTheme}>
        {children}
      </ApplicationProvider>
    </SafeAreaProvider>
  );
}

/**
 * The options type leaves out wrapper because options are spread last, and a wrapper among them
 * would replace the theme providers.
 */
export const renderWithTheme = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: ThemeProviders, ...options });
