/*
 * Builds one community's page from the fixed `COMMUNITIES` list and the homes now in the store.
 * Two selections of homes feed it: the `BTR` ones become the page's properties, while all the
 * community's homes, its aggregate listing included, supply the videos, the address and the lowest
 * rent.
 */
import { HttpError } from '../http/json';
import type { Router } from '../http/router';
import {
  lowestWeekInCents,
  organisationOf,
  toOrganisation,
  toUnit,
  toSummary,
} from '../store/records';
import { COMMUNITIES, unitIdOf } from '../store/seed-homes';
import { communityWalkthroughGroup } from '../tours/tours';
import { detailsRecords } from './property';

export function registerCommunityRoutes(router: Router): void {
  router.authed('GET', '/api/community/communities/:communityId', ({ backend, params }) => {
    const community = COMMUNITIES.find((item) => item.id === params.communityId);
    // The page needs both records, so a community whose organisation is not found gives 404 as
    // well.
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
    // Worked out once and used twice, for the video group and for finding the listing.
    const touredDetails = detailsRecords(backend, toured);
    const walkthroughVideoGroup = communityWalkthroughGroup(
      community.id,
      touredDetails.map((details) => details.walkthroughVideoGroup),
    );
    // The community's address is its listing's; its advertiser is named as the back end spells it.
    const listing = touredDetails.find((details) => details.systemType === 'BTR_AGGREGATE');
    // One id serves both `units` and `advertizer`, so the advertiser's unit can be matched to the
    // unit listed.
    const unitId = unitIdOf(organisation.id);
    // Without an aggregate listing `location` is left out, not sent as null;
    // `walkthroughVideoGroup` is treated the same way.
    return {
      id: community.id,
      name: community.name,
      cityKey: community.cityKey,
      organization: toOrganisation(organisation, mediaUrl, store.now()),
      // The community's deposit is capped by its lowest rent.
      units: [toUnit(organisation, unitId, lowestWeekInCents(toured))],
      ...(listing
        ? {
            location: {
              address: listing.location.address,
              area: listing.location.area,
              postcode: listing.location.postcode,
            },
          }
        : {}),
      advertizer: { organization: { id: organisation.id }, unit: { id: unitId } },
      videos: [],
      ...(walkthroughVideoGroup ? { walkthroughVideoGroup } : {}),
      properties: homes.map((home) => toSummary(home, mediaUrl, store.homes)),
    };
  });
}
