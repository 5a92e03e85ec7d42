import { ApplicationProvider } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';

import { getCustomTheme } from '../../store';
import { chatKitStyles } from './chatKitStyles.generated';

/** The themed kit as the chat draws it: its processed mapping and the theme the host merged in. */
export function ChatKitProvider({ children }: { children: ReactNode }) {
  return (
    <ApplicationProvider styles={chatKitStyles} theme={getCustomTheme()}>
      {children}
    </ApplicationProvider>
  );
}
