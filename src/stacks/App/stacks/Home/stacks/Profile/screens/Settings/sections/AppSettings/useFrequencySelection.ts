import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import type { NotificationFrequency } from '@/records';

/** How long a tap waits before it saves; a further tap within it replaces it. */
export const FREQUENCY_SAVE_DELAY_MS = 100;

type Save = (value: NotificationFrequency) => Promise<unknown>;

/**
 * The ticked frequency and its saving. A tap ticks at once; the save follows 100 ms after the
 * last tap of a burst, so a burst sends one save. Saves go out one after the other, each after
 * the one before has finished, so they finish in the order of the taps and the last tap is what
 * the back end keeps. A save that gives no result puts the tick back on the value last saved,
 * unless a later tap has moved it since.
 */
export function useFrequencySelection(initial: NotificationFrequency | null, save: Save) {
  const [selected, setSelected] = useState(initial);
  const saved = useRef(initial);
  const lastTap = useRef(0);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const latestSave = useLatest(save);

  // A save already asked for still goes out when the modal closes; only the tick is gone.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const select = useCallback(
    (value: NotificationFrequency) => {
      setSelected(value);
      lastTap.current += 1;
      const tap = lastTap.current;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        queue.current = queue.current.then(async () => {
          const result = await latestSave.current(value).catch(() => undefined);
          if (result !== undefined) {
            saved.current = value;
          } else if (tap === lastTap.current && mounted.current) {
            setSelected(saved.current);
          }
        });
      }, FREQUENCY_SAVE_DELAY_MS);
    },
    [latestSave],
  );

  return { selected, select };
}
