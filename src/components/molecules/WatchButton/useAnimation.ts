import { useCallback, useEffect, useRef, useState } from 'react';

/** What the heart player offers the button. */
export interface HeartPlayerHandle {
  /** The filled heart at rest. */
  showWatched(): void;
  /** The empty heart at rest. */
  showUnwatched(): void;
  /** The fill animation, once. */
  play(): void;
  /** Stops where it is. */
  stop(): void;
}

/**
 * The heart's animation control: whenever the home becomes watched the animated heart is
 * shown, and whenever it stops being watched it is hidden; on first display and whenever that
 * flag changes, a watched home shows the filled heart and a freshly shown heart plays its fill
 * once.
 */
export function useAnimation({ watched }: { userIdentified: boolean; watched: boolean }) {
  const heartRef = useRef<HeartPlayerHandle | null>(null);
  const [animatedHeartShown, setAnimatedHeartShown] = useState(watched);
  const [followedWatched, setFollowedWatched] = useState(watched);
  if (watched !== followedWatched) {
    setFollowedWatched(watched);
    // A home watched elsewhere shows the animated heart; one un-watched elsewhere (another heart
    // of the same home) drops it, so that the empty heart shows here too.
    setAnimatedHeartShown(watched);
  }

  const setWatchAnimation = useCallback(() => heartRef.current?.showWatched(), []);
  const setUnwatchAnimation = useCallback(() => heartRef.current?.showUnwatched(), []);
  const playAnimation = useCallback(() => heartRef.current?.play(), []);
  const setAnimationInactive = useCallback(() => heartRef.current?.stop(), []);

  const watchedNow = useRef(watched);
  // Set by a watch tap: the heart it shows plays its fill even when the back end has already
  // answered by the time the heart is drawn.
  const fillNext = useRef(false);
  useEffect(() => {
    watchedNow.current = watched;
  }, [watched]);
  useEffect(() => {
    if (animatedHeartShown && fillNext.current) playAnimation();
    else if (watchedNow.current) setWatchAnimation();
    else if (animatedHeartShown) playAnimation();
    fillNext.current = false;
  }, [animatedHeartShown, playAnimation, setWatchAnimation]);

  const showAnimatedHeart = useCallback(() => {
    fillNext.current = true;
    setAnimatedHeartShown(true);
  }, []);

  return {
    heartRef,
    animatedHeartShown,
    setAnimatedHeartShown,
    showAnimatedHeart,
    setWatchAnimation,
    setUnwatchAnimation,
    playAnimation,
    setAnimationInactive,
  };
}
