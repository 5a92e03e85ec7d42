import { ApplicationProvider } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';

import { getCustomTheme, type ChatTheme } from '../../store';
import { chatKitStyles } from './chatKitStyles.generated';
import { withHostFaces } from './faces';

let faced: { theme: ChatTheme; styles: typeof chatKitStyles } | null = null;

/** The processed styles in the host's faces, worked out once for each theme the host gives. */
function stylesFor(theme: ChatTheme): typeof chatKitStyles {
  if (faced?.theme !== theme) faced = { theme, styles: withHostFaces(chatKitStyles) };
  return faced.styles;
}

/** The themed kit as the chat draws it: its processed mapping and the theme the host merged in. */
export function ChatKitProvider({ children }: { children: ReactNode }) {
  const theme = getCustomTheme();
  return (
    <ApplicationProvider styles={stylesFor(theme)} theme={theme}>
      {children}
    </ApplicationProvider>
  );
}
