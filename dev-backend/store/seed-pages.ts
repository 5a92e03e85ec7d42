/** An advert page: a card on the home feed that opens a page of its own. */
export interface AdvertSeed {
  /**
   * Must be unique within its list: advertById stops at the first match, so a later advert with
   * the same id could never be looked up.
   */
  pageId: string;
  /**
   * Nothing in these lookups sorts by the weight. The entries below carry 1, 2 and 3 in array
   * order, so moving one means changing its number too.
   */
  orderWeight: number;
  title: string;
  subTitle: string;
  name: string;
  description: string;
  /** The list of homes the page shows, over the renter's search. */
  listKey: string;
  button: { text: string; url: string };
  /**
   * The array order is the only order the sections have, as they carry no weight of their own.
   */
  sections: { title: string; text: string }[];
}

/** A community's guide: sections about the building and the neighbourhood. */
export interface GuideSeed {
  pageId: string;
  /**
   * Ties the guide to a community by plain string equality. A misspelt id raises no error;
   * guidesOfCommunity just leaves the guide out.
   */
  communityId: string;
  title: string;
  sections: { title: string; text: string }[];
}

/**
 * The lookups hand out these objects themselves, not copies, so a caller that changes a result
 * changes it for the rest of the process.
 */
export const ADVERTS: AdvertSeed[] = [
  {
    pageId: 'advert-move-cashback',
    orderWeight: 1,
    title: '£20 back when you move',
    subTitle: 'Secure your new home in the app',
    name: 'Tarnby Rewards',
    description: 'Reserve any home marked Book Online and get £20 cashback once you move in.',
    listKey: 'BOOK_ONLINE',
    button: { text: 'How cashback works', url: 'https://tarnby.example/cashback' },
    sections: [
      {
        title: 'Book online, move sooner',
        text: 'Homes you can book online skip the viewing queue: reserve with a holding fee and the agent confirms within a day.',
      },
      {
        title: 'Your cashback',
        text: 'The £20 lands in your account within 14 days of your move-in date.',
      },
    ],
  },
  {
    pageId: 'advert-pets-welcome',
    orderWeight: 2,
    title: 'Pets welcome here',
    subTitle: 'Homes where your pet is part of the tenancy',
    name: 'Kestrel Homes',
    description: 'Every home on this page accepts pets, with the terms written into the tenancy.',
    listKey: 'PET_FRIENDLY_HOMES',
    button: { text: 'Renting with pets', url: 'https://tarnby.example/pets' },
    sections: [
      {
        title: 'No surprises',
        text: 'Pet terms are agreed before you sign, so there is no extra deposit later.',
      },
    ],
  },
  {
    pageId: 'advert-community-living',
    orderWeight: 3,
    title: 'Community living',
    subTitle: 'Build-to-rent homes with staff on site',
    name: 'Millbank Residential',
    description: 'Gyms, lounges and a team on site: meet the communities built for renters.',
    listKey: 'COMMUNITIES',
    button: { text: 'About build-to-rent', url: 'https://tarnby.example/build-to-rent' },
    sections: [
      {
        title: 'What build-to-rent means',
        text: 'The whole building is owned and run by one landlord, so repairs and questions go to one team.',
      },
    ],
  },
];

/**
 * Page and community ids share an ending, as in guide-mill-yard and community-mill-yard, but
 * neither is derived from the other, so a new guide must spell out both.
 */
export const GUIDES: GuideSeed[] = [
  {
    pageId: 'guide-riverside-yards',
    communityId: 'community-riverside-yards',
    title: 'Riverside Yards guide',
    sections: [
      {
        title: 'The building',
        text: 'Twelve floors above the dock, with a roof terrace and a residents’ lounge.',
      },
      {
        title: 'Amenities',
        text: 'Gym, co-working space, parcel room and a concierge from 7am to 11pm.',
      },
      {
        title: 'The neighbourhood',
        text: 'Two minutes to the DLR, with the river path and markets close by.',
      },
    ],
  },
  {
    pageId: 'guide-eastside-works',
    communityId: 'community-eastside-works',
    title: 'Eastside Works guide',
    sections: [
      {
        title: 'The building',
        text: 'A converted works with new homes around a planted courtyard.',
      },
      {
        title: 'Getting about',
        text: 'Stratford station is a short walk, with the Elizabeth line and Central line.',
      },
    ],
  },
  {
    pageId: 'guide-mill-yard',
    communityId: 'community-mill-yard',
    title: 'Mill Yard guide',
    sections: [
      {
        title: 'The building',
        text: 'A restored cotton mill by the canal, with bike storage and a gym.',
      },
      {
        title: 'The neighbourhood',
        text: 'Cafés of Ancoats on the doorstep and the tram at New Islington.',
      },
    ],
  },
];

/**
 * Accepts any value, so a caller need not check its type first: strict equality makes a number,
 * null or undefined match no advert, and the result is undefined.
 */
export function advertById(pageId: unknown): AdvertSeed | undefined {
  return ADVERTS.find((advert) => advert.pageId === pageId);
}

/**
 * Searches the guides alone. An advert's id such as advert-pets-welcome gives undefined here, so a
 * caller that may hold either kind of page id has to try both lookups.
 */
export function guideById(pageId: unknown): GuideSeed | undefined {
  return GUIDES.find((guide) => guide.pageId === pageId);
}

/**
 * Gives a list because several guides may name one community. Null or an unknown id matches
 * nothing and gives an empty array, never undefined. The array is new on each call, but its guides
 * are the shared ones.
 */
export function guidesOfCommunity(communityId: string | null): GuideSeed[] {
  return GUIDES.filter((guide) => guide.communityId === communityId);
}
