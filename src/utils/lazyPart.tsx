import { type ComponentType, createElement, useEffect, useRef } from 'react';

import { loadableCode, useLoadedCode } from './loadableCode';

const Nothing = () => null;
const noNewAttempts = () => 0;

/**
 * A part of a screen whose code loads on its first draw. `Fallback` draws with the same props
 * until the code has come, and instead of the part when the code cannot be fetched (the renter
 * has just gone offline, say), so that the whole screen never fails for it; once a part that
 * drew the fallback for a failure goes away, the next mount asks for the code again (not
 * before, so that no fetch is repeated while the renter looks at it). A part that stays on
 * screen can also be told to try again: `useAttempt` is a hook giving a number, and when it
 * changes a part whose code could not be fetched asks for it again (a loaded one stays as it is).
 *
 *   const PromoMarkdown = lazyPart(() => import('./PromoMarkdown').then((m) => m.PromoMarkdown), PlainPromo);
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = Nothing,
  { useAttempt = noNewAttempts }: { useAttempt?: () => number } = {},
): ComponentType<P> {
  const code = loadableCode(load, { keepFailure: true });

  function LazyPart(props: P) {
    const { value: Part, failed } = useLoadedCode(code, useAttempt());
    // A part that goes away while its fallback stands for a failure lets the next mount fetch.
    const failedNow = useRef(false);
    useEffect(() => {
      failedNow.current = failed === true;
    }, [failed]);
    useEffect(
      () => () => {
        if (failedNow.current) code.forget();
      },
      [],
    );
    return createElement(Part ?? Fallback, props);
  }
  return LazyPart;
}
