import { apiFetchPropertiesCount } from '@/api/property';
import type { PropertiesCountSearch } from '@/api/types';

/** The number of homes the renter search would find; the filters modal's default count. */
export async function fetchPropertiesCount(search: PropertiesCountSearch): Promise<number> {
  return (await apiFetchPropertiesCount(search)).total;
}
