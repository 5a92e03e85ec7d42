/*
 * Reads the property and the reservation through their hooks on every render and leaves to the
 * builder the decision whether they suffice for a payload.
 */
import type { TransactionEventPayload } from '../types';
import { usePropertyDetails, useTransactionDetails } from './appHooks';
import { buildTransactionEventPayload } from './transactionEventPayload';

export type TransactionEventPayloadArgs = {
  propertyId?: string;
  transactionId?: string;
  extendWith?: Record<string, unknown>;
};

const NO_EXTENSION: Record<string, unknown> = {};

/** The event payload of a booking screen; null until what it needs has arrived. */
export function useTransactionEventPayload({
  propertyId = '',
  transactionId,
  extendWith = NO_EXTENSION,
}: TransactionEventPayloadArgs): TransactionEventPayload | null {
  const { propertyDetails } = usePropertyDetails(propertyId);
  const { transactionDetails } = useTransactionDetails(transactionId);
  // The id goes along with the details so the builder can tell "no reservation asked for" from
  // "asked for but not here yet".
  return buildTransactionEventPayload(
    propertyDetails,
    transactionDetails,
    transactionId,
    extendWith,
  );
}
