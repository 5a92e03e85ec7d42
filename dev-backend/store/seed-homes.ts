/*
 * Builds the list of homes the other store code turns into summaries and details. A seeded
 * generator and cycles over a home's index settle the facts of each home, so only the dates, which
 * count from the `now` passed in, differ between starts. Homes in an area that has a community
 * become its members, and each community with members is then summed up in one aggregate entry.
 * The benchmark's extra homes are appended last, copied from the ordinary ones.
 */
import { AREAS, ORGANISATIONS, STOPS, type Area, type CityKey, type Stop } from './seed-places';
import { extraHomes, extraHomesSetting } from './extraHomes';

const DAY_MS = 24 * 60 * 60 * 1000;

export type SharingType = 'ROOM_ONLY' | 'ENTIRE_HOME';
export type FurnishingType = 'FURNISHED' | 'UNFURNISHED';

export interface NearStop {
  stop: Stop;
  walkingDistanceInMin: number;
}

/** One seeded home; the summary and details records are both built from it. */
export interface Home {
  id: string;
  cityKey: CityKey;
  area: Area;
  organizationId: string;
  unitId: string;
  title: string;
  description: string;
  bedrooms: number;
  bathrooms: number;
  sharingType: SharingType;
  /** Community homes are listed inside their community's aggregate entry. */
  systemType: 'REGULAR' | 'BTR' | 'BTR_AGGREGATE';
  /**
   * Set on a community's member homes and on its aggregate entry alike, so code that counts homes
   * must check `systemType` as well.
   */
  communityId: string | null;
  labels: string[];
  features: string[];
  furnishingType: FurnishingType;
  floorNumber: number;
  spaceSqFt: number;
  createdAt: number;
  updatedAt: number;
  /**
   * Milliseconds since the epoch, and often already past: even indexes start one day or more
   * before `now`, odd ones lie ahead, for example 10 days for index 1.
   */
  availableAt: number;
  address: string;
  postcode: string;
  /** null for a listing whose agent gave no position. */
  latitude: number | null;
  longitude: number | null;
  pricePerMonth: number;
  /**
   * null when the rent was not reduced; the summary and details then leave the field out
   * altogether.
   */
  previousPricePerMonth: number | null;
  photoIds: string[];
  nearestStops: NearStop[];
  active: boolean;
  /** The home's walkthrough video group, when it has one (see walkthroughs.ts). */
  walkthroughId: string | null;
}

export interface Community {
  id: string;
  name: string;
  cityKey: CityKey;
  /**
   * Joins the community to its homes: each home seeded in the area with this key becomes a member.
   */
  areaKey: string;
  organizationId: string;
  /** Shown as the special-offer label on the community's cards. */
  specialOffer: { title: string; description: string } | null;
}

export const COMMUNITIES: Community[] = [
  {
    id: 'community-riverside-yards',
    name: 'Riverside Yards',
    cityKey: 'LONDON',
    areaKey: 'canary-wharf',
    organizationId: 'org-millbank',
    specialOffer: {
      title: 'One month free',
      description: 'On 12-month tenancies signed this month',
    },
  },
  {
    id: 'community-eastside-works',
    name: 'Eastside Works',
    cityKey: 'LONDON',
    areaKey: 'stratford',
    organizationId: 'org-harbour',
    specialOffer: null,
  },
  {
    id: 'community-mill-yard',
    name: 'Mill Yard',
    cityKey: 'MANCHESTER',
    areaKey: 'ancoats',
    organizationId: 'org-millbank',
    specialOffer: { title: 'Zero admin fees', description: 'No admin fees for new residents' },
  },
];

const CARD_LABELS = [
  'PET_FRIENDLY',
  'BALCONY',
  'GARDEN',
  'PARKING',
  'TERRACE',
  'STUDENT_FRIENDLY',
  'FREE_WIFI',
  'UTILITIES_INCLUDED',
  'ZERO_DEPOSIT',
  'RECOMMENDED',
  'ONLY_ON_QUORVEL',
];
/**
 * Shares no entry with `LABEL_FEATURES`, so a home's features, joined from both sources, hold no
 * duplicates.
 */
const EXTRA_FEATURES = [
  'WASHING_MACHINE',
  'DISHWASHER',
  'STORAGE',
  'LIFT_ACCESS',
  'NEWLY_REFURBISHED',
  'LIVING_ROOM',
  'CONCIERGE',
  'ON_SITE_GYM',
  'BIKE_STORAGE',
];
/** Card labels that are also features of the home, so feature filters find them. */
const LABEL_FEATURES = new Set(['BALCONY', 'GARDEN', 'PARKING', 'TERRACE', 'FREE_WIFI']);

/**
 * Indexed by the number of bedrooms, with 0 for a studio: two bedrooms start from 2300 a month.
 */
const LONDON_RENT_BY_BEDROOMS = [1400, 1750, 2300, 2900, 3600, 4300];
const ROOM_RENT_LONDON = 950;
const MANCHESTER_FACTOR = 0.55;
const BEDROOM_CYCLE = [1, 2, 0, 3, 2, 1, 4, 2, 1, 3, 5, 2];

/** Small deterministic generator so every start serves the same homes. */
function createRandom(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer; the final division by 2 to the power 32
  // gives a value from 0 up to but not including 1, so `Math.floor(random() * length)` stays a
  // valid index.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Great-circle distance by the haversine formula: positions come in degrees, and the Earth's
 * radius of 6371 km makes the result kilometres.
 */
export function distanceKm(latA: number, lngA: number, latB: number, lngB: number): number {
  const rad = Math.PI / 180;
  const dLat = (latB - latA) * rad;
  const dLng = (lngB - lngA) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(latA * rad) * Math.cos(latB * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * Takes the two closest stops of the same city, or fewer if it has fewer. Walking time is 12
 * minutes per straight-line kilometre, at least 1: 0.4 km gives 4.8, rounded to 5. `filter` and
 * `map` make new arrays, so sorting leaves `STOPS` in its own order.
 */
function nearestStops(cityKey: CityKey, latitude: number, longitude: number): NearStop[] {
  return STOPS.filter((stop) => stop.cityKey === cityKey)
    .map((stop) => ({ stop, km: distanceKm(latitude, longitude, stop.latitude, stop.longitude) }))
    .sort((a, b) => a.km - b.km)
    .slice(0, 2)
    .map(({ stop, km }) => ({ stop, walkingDistanceInMin: Math.max(1, Math.round(km * 12)) }));
}

/**
 * Draws without repeats by removing each choice from a copy, which keeps the shared constant lists
 * intact. It uses one random number per item and returns fewer than `count` once the pool is
 * empty.
 */
function pick<T>(random: () => number, list: T[], count: number): T[] {
  const pool = [...list];
  const chosen: T[] = [];
  while (chosen.length < count && pool.length > 0) {
    chosen.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  }
  return chosen;
}

function titleFor(sharingType: SharingType, bedrooms: number, areaName: string): string {
  if (sharingType === 'ROOM_ONLY') return `Double room in a shared home, ${areaName}`;
  if (bedrooms === 0) return `Studio flat in ${areaName}`;
  return `${bedrooms} bedroom ${bedrooms >= 3 ? 'house' : 'flat'} in ${areaName}`;
}

function seedCity(cityKey: CityKey, count: number, prefix: string, now: number): Home[] {
  // One generator serves the whole city, so the order and number of `random()` calls are part of
  // the data: adding, removing or moving one changes the values drawn after it, in later homes
  // too.
  const random = createRandom(cityKey === 'LONDON' ? 1801 : 1853);
  const areas = AREAS.filter((item) => item.cityKey === cityKey);
  const organisations = ORGANISATIONS.filter((item) => item.cityKeys.includes(cityKey));
  const cityName = cityKey === 'LONDON' ? 'London' : 'Manchester';
  const homes: Home[] = [];
  for (let index = 0; index < count; index += 1) {
    const area = areas[index % areas.length];
    const community = COMMUNITIES.find((item) => item.areaKey === area.key) ?? null;
    // A community's homes belong to its own organisation, or to the city's first one if that
    // organisation does not work in the city; other homes take turns by index.
    const organisation = community
      ? (organisations.find((item) => item.id === community.organizationId) ?? organisations[0])
      : organisations[index % organisations.length];
    const sharingType: SharingType = index % 6 === 5 ? 'ROOM_ONLY' : 'ENTIRE_HOME';
    const bedrooms = sharingType === 'ROOM_ONLY' ? 1 : BEDROOM_CYCLE[index % BEDROOM_CYCLE.length];
    // Up to one bedroom means one bathroom, two or three mean 1 or 2, and more mean 2 or 3, the
    // odd indexes getting the larger number.
    const bathrooms = bedrooms <= 1 ? 1 : bedrooms <= 3 ? 1 + (index % 2) : 2 + (index % 2);
    const baseRent =
      sharingType === 'ROOM_ONLY'
        ? ROOM_RENT_LONDON
        : LONDON_RENT_BY_BEDROOMS[Math.min(bedrooms, LONDON_RENT_BY_BEDROOMS.length - 1)];
    const cityRent = cityKey === 'LONDON' ? baseRent : baseRent * MANCHESTER_FACTOR;
    // Some rents carry pence so the app's rounding up is exercised.
    const pence = index % 4 === 1 ? 0.2 : index % 4 === 3 ? 0.5 : 0;
    // The pence go on after rounding, which would otherwise remove them. Index 1 in London has two
    // bedrooms, so its rent falls between 2150 and 2550, plus 0.2.
    const pricePerMonth = Math.round(cityRent + random() * 400 - 150) + pence;
    const labels = pick(random, CARD_LABELS, 1 + Math.floor(random() * 3));
    const features = [
      ...labels.filter((label) => LABEL_FEATURES.has(label)),
      ...pick(random, EXTRA_FEATURES, 2 + Math.floor(random() * 3)),
    ];
    const street = area.streets[index % area.streets.length];
    const number = 3 + Math.floor(random() * 180);
    const postcode = `${area.postcode} ${1 + Math.floor(random() * 9)}${'ABDEFGHJ'[index % 8]}${'LNPQRSTU'[(index * 3) % 8]}`;
    // Drawn for unplaced homes too, since their description and nearest stops still depend on it;
    // only the stored coordinates become null.
    const latitude = round6(area.latitude + (random() - 0.5) * 0.012);
    const longitude = round6(area.longitude + (random() - 0.5) * 0.02);
    // A few agents list without a position; community homes always have one.
    const unplaced = !community && index % 17 === 11;
    // Each home is two days older than the one before, so at seeding indexes 0 to 6 fall inside
    // the 14 days of a fresh listing and index 7 does not.
    const createdAt = now - index * 2 * DAY_MS;
    const id = `${prefix}-${String(index + 1).padStart(2, '0')}`;
    homes.push({
      id,
      cityKey,
      area,
      organizationId: organisation.id,
      unitId: unitIdOf(organisation.id),
      title: titleFor(sharingType, bedrooms, area.name),
      description:
        `A bright ${sharingType === 'ROOM_ONLY' ? 'room' : 'home'} on ${street} in ${area.name}, ` +
        `close to ${nearestStops(cityKey, latitude, longitude)[0]?.stop.name ?? 'local transport'}. ` +
        'Recently repainted, with good light and plenty of storage.',
      bedrooms,
      bathrooms,
      sharingType,
      systemType: community ? 'BTR' : 'REGULAR',
      communityId: community?.id ?? null,
      labels,
      features,
      furnishingType: index % 3 === 0 ? 'UNFURNISHED' : 'FURNISHED',
      floorNumber: index % 9,
      spaceSqFt: 300 + bedrooms * 250 + Math.round(random() * 120),
      createdAt,
      updatedAt: index % 5 === 2 ? now : createdAt,
      availableAt: index % 2 === 0 ? now - (index + 1) * DAY_MS : now + (7 + index * 3) * DAY_MS,
      address: `${number} ${street}, ${area.name}, ${cityName} ${postcode}`,
      postcode,
      latitude: unplaced ? null : latitude,
      longitude: unplaced ? null : longitude,
      pricePerMonth,
      previousPricePerMonth: index % 5 === 3 ? Math.floor(pricePerMonth) + 100 : null,
      photoIds: Array.from({ length: 4 + (index % 3) }, (_, k) => `${id}-${k + 1}`),
      nearestStops: nearestStops(cityKey, latitude, longitude),
      // Let already: kept so watch lists and links still find them.
      active: index % 13 !== 7,
      walkthroughId: index % 4 === 0 ? `walkthrough-${id}` : null,
    });
  }
  return homes;
}

function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * One unit per organisation, so its homes all share the same unit id.
 */
export function unitIdOf(organizationId: string): string {
  return `${organizationId}-unit`;
}

/** The one entry a build-to-rent community is listed under, summing up its homes. */
function aggregateOf(community: Community, members: Home[], now: number): Home | null {
  // Must come first: `reduce` without a starting value throws on an empty array, and `first` would
  // be undefined.
  if (members.length === 0) return null;
  const cheapest = members.reduce((low, home) =>
    home.pricePerMonth < low.pricePerMonth ? home : low,
  );
  // Supplies whatever the entry below does not override, such as address, position, organisation
  // and availability. The copy is shallow, so `area` and `nearestStops` are the same objects as
  // the first member's.
  const first = members[0];
  const id = `btr-${community.id.replace(/^community-/, '')}`;
  // Bedrooms, bathrooms and rent are separate minimums and may come from different members. The
  // entry stays active while at least one member can be let.
  return {
    ...first,
    id,
    title: community.name,
    description: `${community.name} is a build-to-rent community in ${first.area.name} with on-site staff, a gym and a residents' lounge.`,
    bedrooms: Math.min(...members.map((home) => home.bedrooms)),
    bathrooms: Math.min(...members.map((home) => home.bathrooms)),
    systemType: 'BTR_AGGREGATE',
    pricePerMonth: cheapest.pricePerMonth,
    previousPricePerMonth: null,
    labels: ['RECOMMENDED', 'ONLY_ON_QUORVEL'],
    features: [...new Set([...members.flatMap((home) => home.features), 'CONCIERGE', 'GYM'])],
    createdAt: now - 30 * DAY_MS,
    updatedAt: now - 30 * DAY_MS,
    photoIds: Array.from({ length: 6 }, (_, k) => `${id}-${k + 1}`),
    active: members.some((home) => home.active),
    walkthroughId: `walkthrough-${id}`,
  };
}

/**
 * Returns city homes, then aggregates, then extras. Aggregates need the finished city homes, and a
 * community without members gets no entry.
 */
export function seedHomes(now: number): Home[] {
  const homes = [...seedCity('LONDON', 44, 'lon', now), ...seedCity('MANCHESTER', 22, 'man', now)];
  const aggregates = COMMUNITIES.map((community) =>
    aggregateOf(
      community,
      homes.filter((home) => home.communityId === community.id),
      now,
    ),
  ).filter((home): home is Home => home !== null);
  // The map benchmark's extra homes, when it asks for them; none otherwise.
  return [...homes, ...aggregates, ...extraHomes(homes, extraHomesSetting())];
}
