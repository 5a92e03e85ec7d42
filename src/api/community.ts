/*
 * Fetches one community by its id, naming the related records it wants in the resolvers header;
 * the reply is typed but its shape is not checked.
 */
import { http } from '@/http';

import { apiUrl } from './address';
import { COMMUNITY_RESOLVERS, RESOLVERS_HEADER } from './constants';
import type { ReplyRecord } from './types';

/** The community with its organisation, units and clips. */
export function apiFetchCommunityWalkthrough(communityId: string): Promise<ReplyRecord> {
  return http.get<ReplyRecord>(apiUrl`/api/community/communities/${communityId}`, undefined, {
    headers: { [RESOLVERS_HEADER]: COMMUNITY_RESOLVERS },
  });
}
