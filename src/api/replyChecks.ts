/**
 * Every reply the browsing screens read is checked here, at the edge, against the shape they
 * rely on; one that fails is a failed call (`UnreadableReplyError`) and never reaches a model.
 * The checks load with the first reply that needs them, beside the request, so their library
 * stays out of the start-up code.
 */

import { UnreadableReplyError } from '@/records/replySchemas/unreadableReply';

type Check<T> = (reply: unknown) => T;

const propertyReplies = () => import('@/records/replySchemas/propertyReplies');
const mapReplies = () => import('@/records/replySchemas/mapReplies');
const pageReplies = () => import('@/records/replySchemas/pageReplies');

type PropertyReplies = Awaited<ReturnType<typeof propertyReplies>>;
type MapReplies = Awaited<ReturnType<typeof mapReplies>>;
type PageReplies = Awaited<ReturnType<typeof pageReplies>>;

async function checked<M, T>(
  reply: Promise<unknown>,
  load: () => Promise<M>,
  pick: (checks: M) => Check<T>,
): Promise<T> {
  const [value, checks] = await Promise.all([reply, load()]);
  return pick(checks)(value);
}

export const checkedPropertyReply = <T>(
  reply: Promise<unknown>,
  pick: (checks: PropertyReplies) => Check<T>,
) => checked(reply, propertyReplies, pick);

export const checkedMapReply = <T>(
  reply: Promise<unknown>,
  pick: (checks: MapReplies) => Check<T>,
) => checked(reply, mapReplies, pick);

export const checkedPageReply = <T>(
  reply: Promise<unknown>,
  pick: (checks: PageReplies) => Check<T>,
) => checked(reply, pageReplies, pick);

/** A list's size when it is a count; anything else (negative, fractional, text) is unknown. */
export function knownTotal(total: unknown): number | undefined {
  return typeof total === 'number' && Number.isInteger(total) && total >= 0 ? total : undefined;
}

/** A count reply must give its count: without one it is a failed call, never "no homes". */
export function withKnownCount<T extends { total?: number }>(reply: T): T & { total: number } {
  if (reply.total === undefined) throw new UnreadableReplyError('count', 'total');
  return reply as T & { total: number };
}
