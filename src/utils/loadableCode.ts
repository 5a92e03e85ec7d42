import { useEffect, useState } from 'react';

/**
 * Something fetched on its first use (a lazily loaded chunk, a picture): one fetch serves every
 * user, and what it gave is held once it has come. A failed fetch is forgotten at once, so that the next use
 * fetches again, unless `keepFailure` is set: then it stands until `forget` is called.
 */
export type LoadableCode<T> = {
  /** What the fetch gave, once it has come. */
  readonly loaded: T | undefined;
  get: () => Promise<T>;
  /** Lets the next `get` fetch again after a failure. */
  forget: () => void;
};

export function loadableCode<T>(
  load: () => Promise<T>,
  { keepFailure = false }: { keepFailure?: boolean } = {},
): LoadableCode<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const forget = () => {
    if (loaded === undefined) pending = undefined;
  };
  return {
    get loaded() {
      return loaded;
    },
    get() {
      pending ??= load().then(
        (value) => {
          loaded ??= value;
          return value;
        },
        (error: unknown) => {
          if (!keepFailure) forget();
          throw error;
        },
      );
      return pending;
    },
    forget,
  };
}

type Loading<T> = { attempt: number; value?: T; failed?: boolean; failure?: unknown };

/**
 * The code for one mount: held code at once, else asked for by the first draw itself (not after
 * it is committed and painted, which on a slow phone is a good part of a transition later). A new
 * `attempt` asks again, also for code whose failure is kept. Drawn as plain state rather than
 * through Suspense: React holds back the reveal of a Suspense boundary that showed its fallback
 * for 300 ms, so the code would wait for nothing once it had come.
 */
export function useLoadedCode<T>(code: LoadableCode<T>, attempt = 0): Loading<T> {
  const [loading, setLoading] = useState<Loading<T>>(() => ({ attempt, value: code.loaded }));
  let current = loading;
  if (loading.attempt !== attempt) {
    // A failure kept for the last attempt gives way to a new fetch; held code is kept.
    code.forget();
    current = { attempt, value: code.loaded };
    setLoading(current);
  }
  const waiting = current.value === undefined && !current.failed;
  // One fetch serves the draw and the effect below; its failure is handled there.
  if (waiting) code.get().catch(() => undefined);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    code.get().then(
      (value) => {
        if (live) setLoading({ attempt, value });
      },
      (failure: unknown) => {
        if (live) setLoading({ attempt, failed: true, failure });
      },
    );
    return () => {
      live = false;
    };
  }, [code, attempt, waiting]);
  return current;
}
