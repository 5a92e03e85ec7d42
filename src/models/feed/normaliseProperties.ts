import type { PropertySearchResult, PropertySummary } from '@/records';

export type PropertyListReplyShape = {
  results?: PropertySummary[] | null;
  total?: number | null;
  traceSearchId?: string | null;
};

/**
 * A page of a property search as the models hold it: `results` becomes `properties`. A size the
 * reply does not give counts the homes listed so far (`from` before this page), so no list
 * claims homes it cannot show and paging stops there.
 */
export function normaliseProperties(reply: PropertyListReplyShape, from = 0): PropertySearchResult {
  const properties = reply.results ?? [];
  return {
    properties,
    total: reply.total ?? from + properties.length,
    traceSearchId: reply.traceSearchId ?? '',
  };
}
