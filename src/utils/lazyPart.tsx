import { type ComponentType, createElement, lazy, useEffect, useState } from 'react';

const Nothing = () => null;

/**
 * A part of a screen whose code loads on its first draw. When that code cannot be fetched (the
 * renter has just gone offline, say), the part draws `Fallback` with the same props instead of
 * failing its whole screen; once a part that drew the fallback goes away, the next mount asks
 * for the code again (not before, so that no fetch is repeated while the renter looks at it).
 *
 *   const PromoMarkdown = lazyPart(() => import('./PromoMarkdown').then((m) => m.PromoMarkdown), PlainPromo);
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = Nothing,
): ComponentType<P> {
  const attempt = (): ComponentType<P> => {
    const made: ComponentType<P> = lazy((): Promise<{ default: ComponentType<P> }> =>
      load().then(
        (component) => ({ default: component }),
        () => ({ default: failedPart(made) }),
      ),
    );
    return made;
  };
  const failedPart = (failed: ComponentType<P>): ComponentType<P> =>
    function FailedPart(props: P) {
      useEffect(
        () => () => {
          if (current === failed) current = attempt();
        },
        [],
      );
      return createElement(Fallback, props);
    };
  let current = attempt();

  function LazyPart(props: P) {
    // A mounted part keeps what it drew first; a new mount takes the newest attempt.
    const [Part] = useState(() => current);
    return createElement(Part, props);
  }
  return LazyPart;
}
