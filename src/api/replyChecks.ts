/**
 * Every reply the browsing screens read is checked here, at the edge, against the shape they
 * rely on; one that fails is a failed call (`UnreadableReplyError`) and never reaches a model.
 * The checks load with the first reply that needs them, beside the request, so their library
 * stays out of the start-up code.
 */

import { UnreadableReplyError } from '@/records/replySchemas/unreadableReply';

type Check<T> = (reply: unknown) => T;

const replyChecks = () => import('@/records/replySchemas');

/**
 * Starts loading the checks ahead of the replies that need them, such as at the start of a log-in,
 * whose user details are checked: they then load while the first requests are on their way.
 */
export function preloadReplyChecks(): void {
  replyChecks().catch(() => undefined);
}

type ReplyChecks = Awaited<ReturnType<typeof replyChecks>>;

/** The reply once its check (picked from the loaded checks) holds. */
export async function checkedReply<T>(
  reply: Promise<unknown>,
  pick: (checks: ReplyChecks) => Check<T>,
): Promise<T> {
  const [value, checks] = await Promise.all([reply, replyChecks()]);
  return pick(checks)(value);
}

/** A list's size when it is a count; anything else (negative, fractional, text) is unknown. */
export function knownTotal(total: unknown): number | undefined {
  return typeof total === 'number' && Number.isInteger(total) && total >= 0 ? total : undefined;
}

/** A count reply must give its count: without one it is a failed call, never "no homes". */
export function withKnownCount<T extends { total?: number }>(reply: T): T & { total: number } {
  if (reply.total === undefined) throw new UnreadableReplyError('count', 'total');
  return reply as T & { total: number };
}
