import { type ComponentType, createElement, useEffect } from 'react';

import { loadableCode, useLoadedCode } from './loadableCode';

const Nothing = () => null;

/**
 * A part of a screen whose code loads on its first draw. `Fallback` draws with the same props
 * until the code has come, and instead of the part when the code cannot be fetched (the renter
 * has just gone offline, say), so that the whole screen never fails for it; once a part that
 * drew the fallback for a failure goes away, the next mount asks for the code again (not
 * before, so that no fetch is repeated while the renter looks at it).
 *
 *   const PromoMarkdown = lazyPart(() => import('./PromoMarkdown').then((m) => m.PromoMarkdown), PlainPromo);
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = Nothing,
): ComponentType<P> {
  const code = loadableCode(load, { keepFailure: true });

  function LazyPart(props: P) {
    const { value: Part, failed } = useLoadedCode(code);
    useEffect(() => {
      if (failed) return () => code.forget();
    }, [failed]);
    return createElement(Part ?? Fallback, props);
  }
  return LazyPart;
}
