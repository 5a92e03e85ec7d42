import { HttpError } from '../http/json';
import type { Router } from '../http/router';
import { organisationOf, toOrganisation, toUnit, toSummary } from '../store/records';
import { COMMUNITIES, unitIdOf } from '../store/seed-homes';

export function registerCommunityRoutes(router: Router): void {
  router.authed('GET', '/api/community/communities/:communityId', ({ backend, params }) => {
    const community = COMMUNITIES.find((item) => item.id === params.communityId);
    const organisation = community && organisationOf(community.organizationId);
    if (!community || !organisation) {
      throw new HttpError(404, 'CommunityNotFound', 'No such community');
    }
    const { store, mediaUrl } = backend;
    return {
      id: community.id,
      name: community.name,
      cityKey: community.cityKey,
      organization: toOrganisation(organisation, mediaUrl, store.now()),
      units: [toUnit(organisation, unitIdOf(organisation.id))],
      videos: [],
      properties: store.homes
        .filter((home) => home.communityId === community.id && home.systemType === 'BTR')
        .map((home) => toSummary(home, mediaUrl, store.homes)),
    };
  });
}
