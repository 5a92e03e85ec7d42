import type { ComponentType } from 'react';

import { ChatKitProvider } from '../ui/theme/ChatKitProvider';

/** A chat screen inside the chat kit's theme, so its themed controls find their provider. */
export function withThemeApplicationProvider<Props extends object>(Screen: ComponentType<Props>) {
  function Themed(props: Props) {
    return (
      <ChatKitProvider>
        <Screen {...props} />
      </ChatKitProvider>
    );
  }
  Themed.displayName = `Themed(${Screen.displayName ?? Screen.name})`;
  return Themed;
}

/** The navigator draws no header over the chat screens: each draws its own. */
export const chatScreenOptions = { headerShown: false } as const;
