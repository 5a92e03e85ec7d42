import { http } from '@/http';
import type { UnitAgent } from '@/records';

import { apiUrl } from './address';
import { checkedReply } from './replyChecks';

/** The letting agents of one unit, for the partner screen. */
export function apiGetUnitAgents({ id }: { id: string }): Promise<UnitAgent[]> {
  return checkedReply(
    http.get<unknown>(apiUrl`/api/account/units/${id}/agents`),
    (checks) => checks.checkUnitAgents,
  );
}
