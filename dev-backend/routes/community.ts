import { HttpError } from '../http/json';
import type { Router } from '../http/router';
import { organisationOf, toOrganisation, toUnit, toSummary } from '../store/records';
import { COMMUNITIES, unitIdOf } from '../store/seed-homes';
import { communityWalkthroughGroup } from '../tours/tours';
import { detailsRecords } from './property';

export function registerCommunityRoutes(router: Router): void {
  router.authed('GET', '/api/community/communities/:communityId', ({ backend, params }) => {
    const community = COMMUNITIES.find((item) => item.id === params.communityId);
    const organisation = community && organisationOf(community.organizationId);
    if (!community || !organisation) {
      throw new HttpError(404, 'CommunityNotFound', 'No such community');
    }
    const { store, mediaUrl } = backend;
    const homes = store.homes.filter(
      (home) => home.communityId === community.id && home.systemType === 'BTR',
    );
    // Toured with the clips of its listing and of its homes.
    const toured = store.homes.filter((home) => home.communityId === community.id);
    const walkthroughVideoGroup = communityWalkthroughGroup(
      community.id,
      detailsRecords(backend, toured).map((details) => details.walkthroughVideoGroup),
    );
    return {
      id: community.id,
      name: community.name,
      cityKey: community.cityKey,
      organization: toOrganisation(organisation, mediaUrl, store.now()),
      units: [toUnit(organisation, unitIdOf(organisation.id))],
      videos: [],
      ...(walkthroughVideoGroup ? { walkthroughVideoGroup } : {}),
      properties: homes.map((home) => toSummary(home, mediaUrl, store.homes)),
    };
  });
}
