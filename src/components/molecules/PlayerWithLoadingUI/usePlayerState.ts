import { useCallback, useEffect, useRef, useState } from 'react';

export interface PlayerStateArgs {
  loading?: boolean;
  onBufferingChange?: (buffering: boolean) => void;
}

/**
 * The loader flag over a clip: it follows `loading` whenever that changes and the player's
 * buffering reports in between. At first display `loading` wins over the player's first
 * report, which arrives before this hook's own mount effect has run.
 */
export function usePlayerState({ loading = false, onBufferingChange }: PlayerStateArgs) {
  const [shouldShowLoader, setShouldShowLoader] = useState(loading);
  const [followedLoading, setFollowedLoading] = useState(loading);
  if (loading !== followedLoading) {
    setFollowedLoading(loading);
    setShouldShowLoader(loading);
  }
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);

  const handleBufferingChange = useCallback(
    (buffering: boolean) => {
      onBufferingChange?.(buffering);
      if (mounted.current) setShouldShowLoader(buffering);
    },
    [onBufferingChange],
  );

  return { shouldShowLoader, handleBufferingChange };
}
