import type { PropertySearchResult, PropertySummary } from '@/records';

export type PropertyListReplyShape = {
  results?: PropertySummary[] | null;
  total?: number | null;
  traceSearchId?: string | null;
};

/** A page of a property search as the models hold it: `results` becomes `properties`. */
export function normaliseProperties(reply: PropertyListReplyShape): PropertySearchResult {
  return {
    properties: reply.results ?? [],
    total: reply.total ?? 0,
    traceSearchId: reply.traceSearchId ?? '',
  };
}
