/**
 * A request asked for ahead of the effect that will make it, so that its reply is on its way
 * while the screen that needs it is still opening. It is held by its body: the effect takes
 * it only when it would send the very same body, once; any other body, a failed early request
 * or none at all sends a request of its own.
 */
export type Prefetch<Body, Reply> = {
  /** Asks for the reply to `body` now, unless the same body is already on its way. */
  start: (body: Body) => Promise<Reply>;
  /** Whether the held request was made for this body. */
  holds: (body: Body) => boolean;
  /** The reply to `body`: the early one when it was asked for with this body, else a new one. */
  take: (body: Body) => Promise<Reply>;
  /** Forgets the early request (its reply, when it comes, is thrown away). */
  drop: () => void;
};

const keyOf = (body: unknown) => JSON.stringify(body);

export function createPrefetch<Body, Reply>(
  post: (body: Body) => Promise<Reply>,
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
      } catch {
        return post(body);
      }
    },
    drop() {
      held = null;
    },
  };
}
