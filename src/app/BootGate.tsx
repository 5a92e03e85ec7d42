import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { useAppFonts } from '@/components/theme/useAppFonts';

/**
 * Draws nothing until the load-time work has settled and the typeface is loaded (or failed to
 * load, in which case the system face is used); the splash screen stays up meanwhile.
 */
export function BootGate({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  const [booted, setBooted] = useState(false);
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    let mounted = true;
    // the boot work records its own failures; the app starts either way.
    void ready.finally(() => mounted && setBooted(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return booted && (fontsLoaded || fontError) ? children : null;
}
