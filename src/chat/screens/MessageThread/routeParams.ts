/*
 * Fills the gaps in the thread's route parameters on the way in, and picks the ones to write back
 * on the way out.
 */
import type { ThreadRouteParams } from '../types';

/** The route's parameters with their fallbacks. */
export function readThreadParams(params: ThreadRouteParams | undefined) {
  // Only null and undefined take a fallback. `chatId` and `propertyId` have none and may stay
  // undefined. An absent `ratePartnerIds` becomes a new array on each call, so its identity is not
  // stable.
  const given = params ?? {};
  return {
    chatId: given.chatId,
    enquiryDetails: given.enquiryDetails ?? null,
    customerSupportRequestDetails: given.customerSupportRequestDetails ?? null,
    initialMessage: given.initialMessage ?? '',
    headerTitleMember: given.headerTitleMember ?? '',
    ratePartnerIds: given.ratePartnerIds ?? [],
    pnMessageId: given.pnMessageId ?? '',
    propertyId: given.propertyId,
    hasWalkthrough: given.hasWalkthrough ?? false,
    relatedOrgId: given.relatedOrgId ?? '',
    relatedUnitId: given.relatedUnitId ?? '',
    videoGroupId: given.videoGroupId ?? '',
  };
}

export type ThreadParams = ReturnType<typeof readThreadParams>;

const REWRITTEN = [
  'chatId',
  'enquiryDetails',
  'customerSupportRequestDetails',
  'initialMessage',
  'headerTitleMember',
  'ratePartnerIds',
  'pnMessageId',
  'propertyId',
] as const;

/** The eight parameters the screen writes back, each with its fallback, changed where named. */
export function rewrittenParams(params: ThreadParams, changes: Partial<ThreadParams>) {
  // A key whose value is undefined is still written. `changes` is spread last, so it wins.
  const kept = Object.fromEntries(REWRITTEN.map((key) => [key, params[key]]));
  return { ...kept, ...changes } as Partial<ThreadParams>;
}
