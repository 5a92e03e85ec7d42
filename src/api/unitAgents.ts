import { http } from '@/http';
import type { UnitAgent } from '@/records';

import { apiUrl } from './address';

/** The letting agents of one unit, for the partner screen. */
export function apiGetUnitAgents({ id }: { id: string }): Promise<UnitAgent[]> {
  return http.get<UnitAgent[]>(apiUrl`/api/account/units/${id}/agents`);
}
