/**
 * A request asked for ahead of the effect that will make it, so that its reply is on its way
 * while the screen that needs it is still opening. It is held by its body: the effect takes
 * it only when it would send the very same body, once; any other body, a failed early request
 * or none at all sends a request of its own. A failure for which `resendsAfter` says no is the
 * effect's failure as it stands, so that it is not waited for twice.
 */
export type Prefetch<Body, Reply> = {
  /** Asks for the reply to `body` now, unless the same body is already on its way. */
  start: (body: Body) => Promise<Reply>;
  /** Whether the held request was made for this body. */
  holds: (body: Body) => boolean;
  /**
   * The reply to `body`: the early one when it was asked for with this body, else a new one;
   * a new one too when the early one failed in a way `resendsAfter` allows.
   */
  take: (body: Body) => Promise<Reply>;
  /** Forgets the early request (its reply, when it comes, is thrown away). */
  drop: () => void;
};

const keyOf = (body: unknown) => JSON.stringify(body);

export type PrefetchOptions = {
  /** Whether a failed early request is sent again by `take`; by default every failure is. */
  resendsAfter?: (error: unknown) => boolean;
};

export function createPrefetch<Body, Reply>(
  post: (body: Body) => Promise<Reply>,
  { resendsAfter = () => true }: PrefetchOptions = {},
): Prefetch<Body, Reply> {
  let held: { key: string; reply: Promise<Reply> } | null = null;
  return {
    start(body) {
      const key = keyOf(body);
      if (held?.key === key) return held.reply;
      const reply = post(body);
      // Its failure belongs to the effect that takes it, which then asks again.
      reply.catch(() => undefined);
      held = { key, reply };
      return reply;
    },
    holds: (body) => held?.key === keyOf(body),
    async take(body) {
      const early = held?.key === keyOf(body) ? held.reply : null;
      held = null;
      if (!early) return post(body);
      try {
        return await early;
      } catch (error) {
        if (!resendsAfter(error)) throw error;
        return post(body);
      }
    },
    drop() {
      held = null;
    },
  };
}
