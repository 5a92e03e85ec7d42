import { getOpenBankingCheckUrl } from '@/api';

/**
 * The provider's page for the reservation's affordability check. The back end binds the check
 * to the renter and the reservation with a single-use `state` inside the address; the return
 * link's confirmation hands that `state` back for it to verify. Throws on a failed request.
 */
export async function openBankingCheckUrl(transactionId: string): Promise<string> {
  const { openBankingUrl } = await getOpenBankingCheckUrl({ transactionId });
  return openBankingUrl;
}
