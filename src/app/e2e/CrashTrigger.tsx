import { useEffect, useState } from 'react';

type CrashWindow = Window & { __tarnbyCrash?: () => void };

/**
 * Only in builds made for the browser tests: lets a test make the screens fail to draw, so the
 * crash screen and its restart can be driven end to end.
 */
export function CrashTrigger() {
  const [crashed, setCrashed] = useState(false);
  useEffect(() => {
    const win = window as CrashWindow;
    win.__tarnbyCrash = () => setCrashed(true);
    return () => {
      delete win.__tarnbyCrash;
    };
  }, []);
  if (crashed) throw new Error('Crash requested by a browser test');
  return null;
}
