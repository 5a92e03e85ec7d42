import { useEffect, useRef, useState } from 'react';

import { volumeRampSteps } from './volumeRamp';

export interface UseVolumeStateArgs {
  volume?: number;
  volumeChangeDuration?: number;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The volume the soundtrack plays at, following its target: at once when the change duration
 * is 0, otherwise in steps of one percentage point. A new target cancels the steps still
 * pending and ramps on from the level already reached.
 */
export function useVolumeState({ volume = 1, volumeChangeDuration = 0 }: UseVolumeStateArgs) {
  const [volumeState, setVolumeState] = useState(volume);
  const isMounted = useRef(false);
  const pending = useRef<Timer[]>([]);
  const reached = useRef(volume);

  useEffect(() => {
    isMounted.current = true;
    const timers = pending;
    return () => {
      isMounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  useEffect(() => {
    pending.current.forEach(clearTimeout);
    pending.current = [];
    const apply = (level: number) => {
      if (!isMounted.current) return;
      reached.current = level;
      setVolumeState(level);
    };
    if (volumeChangeDuration === 0 && volume !== reached.current) {
      apply(volume);
      return;
    }
    volumeRampSteps(reached.current, volume, volumeChangeDuration).forEach(({ at, level }) => {
      pending.current.push(setTimeout(() => apply(level), at));
    });
  }, [volume, volumeChangeDuration]);

  return { volumeState, isMounted };
}
