import { COMMUNITIES, seedHomes, type Community, type Home } from './seed-homes';
import {
  AREAS,
  ORGANISATIONS,
  STOPS,
  type Area,
  type OrganisationSeed,
  type Stop,
} from './seed-places';

/**
 * Every home the stand-in serves, with the places, agents and communities they belong to. One
 * catalogue per back end; routes read it through the accessors below and never build homes.
 */
export interface Catalogue {
  /** Regular homes, community homes and one aggregate entry per community. */
  homes: Home[];
  communities: Community[];
  organisations: OrganisationSeed[];
  areas: Area[];
  stops: Stop[];
}

export function createCatalogue(now: number): Catalogue {
  return {
    homes: seedHomes(now),
    communities: COMMUNITIES,
    organisations: ORGANISATIONS,
    areas: AREAS,
    stops: STOPS,
  };
}

export function homeById(catalogue: Catalogue, id: string): Home | undefined {
  return catalogue.homes.find((home) => home.id === id);
}

/** What searches and lists show: regular homes and communities (as their aggregate entry). */
export function listedHomes(catalogue: Catalogue): Home[] {
  return catalogue.homes.filter((home) => home.systemType !== 'BTR');
}

/** The homes inside one community. */
export function communityHomes(catalogue: Catalogue, communityId: string): Home[] {
  return catalogue.homes.filter(
    (home) => home.systemType === 'BTR' && home.communityId === communityId,
  );
}

export function homesWithWalkthroughs(catalogue: Catalogue): Home[] {
  return catalogue.homes.filter((home) => home.walkthroughId !== null);
}
