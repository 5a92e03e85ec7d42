import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/** Draws nothing until `ready` settles; the splash screen stays up meanwhile. */
export function BootGate({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    // bootstrap records its own failures; the app starts either way.
    void ready.finally(() => mounted && setDone(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return done ? children : null;
}
