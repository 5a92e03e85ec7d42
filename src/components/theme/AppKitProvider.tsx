import { ApplicationProvider } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';

import { customLightTheme } from './colors';
import { kitStyles } from './kitStyles/kitStyles.generated';

/**
 * The themed kit as the app draws it: the app's processed mapping (with its own button
 * statuses) and its light theme. The app's root sits in it, and so does each piece of the app
 * that the chat draws inside its own themed screens.
 */
export function AppKitProvider({ children }: { children: ReactNode }) {
  return (
    <ApplicationProvider styles={kitStyles} theme={customLightTheme}>
      {children}
    </ApplicationProvider>
  );
}
