/** How a client waits between connection attempts after an unexpected close. */
export type BackoffPolicy = {
  /** The wait before the first reconnect. */
  initialDelayMillis: number;
  /** The longest wait, however often the server refuses. */
  maxDelayMillis: number;
  /** Each wait is moved by up to this share either way, so clients do not return in step. */
  jitter: number;
  /** A connection open this long counts as healthy: the next drop starts from the first wait. */
  stableAfterMillis: number;
};

export const DEFAULT_BACKOFF: BackoffPolicy = {
  initialDelayMillis: 1000,
  maxDelayMillis: 30000,
  jitter: 0.2,
  stableAfterMillis: 10000,
};

/**
 * The wait before reconnect attempt `attempt` (0 for the first after a drop): the initial wait
 * doubled per attempt up to the cap, then moved by the jitter; `random` gives a value in [0, 1).
 */
export function backoffDelay(
  attempt: number,
  policy: BackoffPolicy,
  random: () => number = Math.random,
): number {
  const exponent = Math.max(0, Math.floor(attempt));
  const base = Math.min(policy.maxDelayMillis, policy.initialDelayMillis * 2 ** exponent);
  const spread = base * policy.jitter * (2 * random() - 1);
  return Math.max(0, Math.round(base + spread));
}
