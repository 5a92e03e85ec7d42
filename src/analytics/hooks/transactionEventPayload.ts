import { transactionFieldsOf } from '../events/transactionFields';
import type { TransactionEventPayload } from '../types';

type DetailsView = {
  id?: string;
  advertiser?: { organization?: { id?: string } | null; unit?: { id?: string } | null } | null;
  walkthroughVideoGroup?: unknown;
};

/**
 * The payload of a property and the held reservation: null without the property details, or
 * when a reservation is asked for and none is held yet. `extendWith` is laid over the rest.
 */
export function buildTransactionEventPayload(
  propertyDetails: unknown,
  transactionDetails: unknown,
  transactionId: string | undefined,
  extendWith: Record<string, unknown>,
): TransactionEventPayload | null {
  if (typeof propertyDetails !== 'object' || propertyDetails === null) return null;
  if (transactionId && !transactionDetails) return null;
  const details = propertyDetails as DetailsView;
  return {
    propertyId: details.id,
    relatedOrgId: details.advertiser?.organization?.id,
    relatedUnitId: details.advertiser?.unit?.id,
    hasWalkthrough:
      details.walkthroughVideoGroup !== undefined && details.walkthroughVideoGroup !== null,
    ...(transactionFieldsOf(transactionDetails) as Partial<TransactionEventPayload>),
    ...extendWith,
  };
}
