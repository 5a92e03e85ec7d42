import { transport } from '../../src/config/content/transportLines';
import { COMMUNITIES, type Community, type Home } from './seed-homes';
import { ORGANISATIONS, type OrganisationSeed } from './seed-places';
import { walkthroughOf } from './walkthroughs';

/** Turns a media id into an absolute address on this server. */
export type MediaUrl = (mediaId: string) => string;

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;
const WEEKS_PER_YEAR = 52;

export interface Image {
  mobileSizeUrl: string;
  originalUrl: string;
}

export function image(mediaUrl: MediaUrl, mediaId: string): Image {
  return { mobileSizeUrl: mediaUrl(mediaId), originalUrl: mediaUrl(mediaId) };
}

/** Weekly rent as lettings quote it (12 months over 52 weeks); left unrounded on purpose. */
export function weeklyRent(pricePerMonth: number): number {
  return Math.round(((pricePerMonth * 12) / WEEKS_PER_YEAR) * 100) / 100;
}

/** A home's weekly rent in pence, which deposits and holding fees are made of. */
export function weekInCentsOf(home: Pick<Home, 'pricePerMonth'>): number {
  return Math.round(weeklyRent(home.pricePerMonth) * 100);
}

/** The lowest weekly rent in pence among `homes`, 0 without any. */
export function lowestWeekInCents(homes: Pick<Home, 'pricePerMonth'>[]): number {
  return homes.length > 0 ? Math.min(...homes.map(weekInCentsOf)) : 0;
}

export function organisationOf(organizationId: string): OrganisationSeed | undefined {
  return ORGANISATIONS.find((item) => item.id === organizationId);
}

function transportLinks(home: Home) {
  return home.nearestStops.map(({ stop, walkingDistanceInMin }) => ({
    name: stop.name,
    transportType: stop.type,
    walkingDistanceInMin,
  }));
}

const slug = (name: string) => name.toLowerCase().replace(/[^a-z]+/g, '');

/** The configured transport lines' ids by the slug of their names ("jubilee", "dlr"). */
function configuredLineIds(): Map<string, string> {
  const { lines } = transport;
  const ids = new Map<string, string>();
  for (const line of Array.isArray(lines) ? (lines as { id: string; name: string }[]) : []) {
    ids.set(slug(line.name), line.id);
  }
  return ids;
}

let lineIds: Map<string, string> | undefined;

/** A stop's lines by the ids the configuration knows them under; unknown ones stay as they are. */
function stopLineIds(lines: string[]): string[] {
  lineIds ??= configuredLineIds();
  return lines.map((line) => lineIds?.get(slug(line)) ?? line);
}

/** The details' stops also carry their card key, position and lines. */
function detailedTransportLinks(home: Home) {
  return home.nearestStops.map(({ stop, walkingDistanceInMin }) => ({
    key: stop.id,
    name: stop.name,
    transportType: stop.type,
    transportLineIds: stopLineIds(stop.transportLineIds),
    walkingDistanceInMin,
    location: { latitude: stop.latitude, longitude: stop.longitude },
  }));
}

const FRESH_LISTING_MS = 14 * 24 * 60 * 60 * 1000;

/** What renters like about a home, worked out from its own facts. */
function positiveComments(home: Home, now: number) {
  const comments: { type: string; title: string; description: string }[] = [];
  if (home.previousPricePerMonth !== null) {
    comments.push({
      type: 'RECENTLY_REDUCED',
      title: 'Recently reduced',
      description: 'The rent of this home went down lately',
    });
  }
  if (now - home.createdAt < FRESH_LISTING_MS) {
    comments.push({
      type: 'FRESH_LISTING',
      title: 'Fresh listing',
      description: 'Listed in the last two weeks',
    });
  }
  if (home.features.includes('PET_FRIENDLY')) {
    comments.push({
      type: 'PETS_WELCOME',
      title: 'Pets welcome',
      description: 'Bring your pet along',
    });
  }
  if (home.communityId) {
    comments.push({
      type: 'FRIENDLY_COMMUNITY_OF_RENTERS',
      title: 'Friendly community',
      description: 'Events and shared spaces for the renters who live here',
    });
  }
  if (home.spaceSqFt >= 800) {
    comments.push({
      type: 'SUPER_SPACIOUS_HOME',
      title: 'Super spacious',
      description: `${home.spaceSqFt} square feet of room`,
    });
  }
  return comments;
}

export function communityOf(home: Home): Community | undefined {
  return COMMUNITIES.find((item) => item.id === home.communityId);
}

/** The homes of a community that can still be let. */
function availableCount(home: Home, homes: Home[]): number {
  return homes.filter(
    (item) => item.systemType === 'BTR' && item.communityId === home.communityId && item.active,
  ).length;
}

/** The fields only build-to-rent entries carry. */
function communityFields(home: Home, homes: Home[]) {
  const community = communityOf(home);
  if (!community) return {};
  return {
    btrCommunityId: community.id,
    ...(community.specialOffer ? { btrCommunitySpecialOffer: community.specialOffer } : {}),
    ...(home.systemType === 'BTR_AGGREGATE'
      ? { btrAvailablePropertiesCount: availableCount(home, homes) }
      : {}),
  };
}

/** One home as lists show it; `homes` is the whole catalogue, for a community's counts. */
export function toSummary(home: Home, mediaUrl: MediaUrl, homes: Home[]) {
  const mainImages = home.photoIds.map((id) => image(mediaUrl, id));
  const walkthrough = walkthroughOf(home, mediaUrl);
  return {
    id: home.id,
    organizationId: home.organizationId,
    unitId: home.unitId,
    title: home.title,
    bedrooms: home.bedrooms,
    bathrooms: home.bathrooms,
    sharingType: home.sharingType,
    systemType: home.systemType,
    unitPackageType: organisationOf(home.organizationId)?.packageType ?? 'UNVERIFIED',
    labels: home.labels,
    createdAt: home.createdAt,
    availableAt: home.availableAt,
    cityKey: home.cityKey,
    address: home.address,
    locationArea: home.area.name,
    locationLatitude: home.latitude,
    locationLongitude: home.longitude,
    pricePerMonth: home.pricePerMonth,
    pricePerWeek: weeklyRent(home.pricePerMonth),
    ...(home.previousPricePerMonth !== null
      ? { previousPricePerMonth: home.previousPricePerMonth }
      : {}),
    nearestTransportLinks: transportLinks(home),
    mainImages,
    ...communityFields(home, homes),
    ...(walkthrough ? { walkthrough } : {}),
    propertyDetailsPreview: {
      mainImagesPreview: mainImages[0],
      ...(walkthrough
        ? { walkthroughPreviewImage: walkthrough.details.previewVideo.previewImage }
        : {}),
    },
    active: home.active,
  };
}

export function toOrganisation(organisation: OrganisationSeed, mediaUrl: MediaUrl, now: number) {
  return {
    id: organisation.id,
    name: organisation.name,
    logoUrl: mediaUrl(`logo-${organisation.id}`),
    regulatorBodiesMember: organisation.regulatorBodies.map((type) => ({ type })),
    establishedAt: Date.UTC(organisation.establishedYear, 0, 1),
    joinedPlatformAt: now - 2 * YEAR_MS,
    numberOfRenterHelped: 40 + organisation.name.length * 7,
    performanceComments: PERFORMANCE_COMMENTS[organisation.id] ?? [],
  };
}

/** The badges each agency has earned, spelt as the real back end spells them. */
const PERFORMANCE_COMMENTS: Record<string, string[]> = {
  'org-harbour': ['POPULAR_PARTNER', 'EXLUSIVE_PARTNER', 'TECH_SAVY_PARTNER'],
  'org-kestrel': ['TECH_SAVY_PARTNER'],
  'org-millbank': ['EXLUSIVE_PARTNER'],
  'org-redbrick': ['POPULAR_PARTNER'],
};

/** The fixed deposit an agency asks, where the law lets it. */
const FIXED_DEPOSIT_CENTS = 150000;
const ANNUAL_RENT_FOR_SIX_WEEKS_CENTS = 5_000_000;

/**
 * The most a tenancy deposit may be, as the app's texts state it: 5 weeks' rent, or 6 where the
 * annual rent is £50,000 or more.
 */
export function depositCapInCents(weekInCents: number): number {
  return weekInCents * (weekInCents * 52 >= ANNUAL_RENT_FOR_SIX_WEEKS_CENTS ? 6 : 5);
}

/** A fixed deposit within the cap: the agency's own, or the cap in whole hundreds of pounds. */
function fixedDepositInCents(weekInCents: number): number {
  const cap = depositCapInCents(weekInCents);
  if (cap >= FIXED_DEPOSIT_CENTS) return FIXED_DEPOSIT_CENTS;
  return Math.floor(cap / 10000) * 10000 || Math.floor(cap / 100) * 100;
}

/** Each agency's security deposit, so that every kind of deposit is served somewhere. */
function securityDepositOf(organisation: OrganisationSeed, weekInCents: number) {
  switch (organisation.id) {
    case 'org-kestrel':
    case 'org-redbrick':
      return { type: 'ZERO_FEE', amount: { amountInCents: 0, currency: 'GBP' } };
    case 'org-millbank':
      return {
        type: 'FIXED_FEE',
        amount: { amountInCents: fixedDepositInCents(weekInCents), currency: 'GBP' },
      };
    default:
      return {
        type: 'WEEK_RENT_MULTIPLIER',
        amount: { amountInCents: weekInCents * 5, currency: 'GBP' },
        weeksRentMultiplier: 5,
      };
  }
}

/** Agents that have not given their contact details yet: renters can only ask for them. */
const WITHOUT_CONTACT_DETAILS = new Set(['org-canal']);

export function unitContactDetails(organisation: OrganisationSeed) {
  if (WITHOUT_CONTACT_DETAILS.has(organisation.id)) return { contactPhone: '', contactEmail: '' };
  const slug = organisation.id.replace(/^org-/, '');
  return {
    contactPhone: '+44 20 7946 0' + String(100 + organisation.name.length).slice(-3),
    contactEmail: `lettings@${slug}.example`,
  };
}

/**
 * `weekInCents`: the weekly rent of the home shown, which a deposit in weeks of rent is made of
 * and which caps any deposit.
 */
export function toUnit(organisation: OrganisationSeed, unitId: string, weekInCents: number) {
  return {
    id: unitId,
    name: organisation.unitName,
    ...unitContactDetails(organisation),
    packageType: organisation.packageType,
    // In tenths, as the back end rounds ratings.
    rating:
      organisation.packageType === 'UNVERIFIED' ? 0 : (42 + (organisation.name.length % 8)) / 10,
    responseTimeSeconds: 1800 + organisation.name.length * 60,
    responseRatePercent: 80 + (organisation.name.length % 20),
    partnerSecurityDeposit: securityDepositOf(organisation, weekInCents),
  };
}

function bookingDetails(home: Home) {
  const weekInCents = weekInCentsOf(home);
  return {
    holdingFee: { amountInCents: weekInCents, currency: 'GBP', type: 'WEEK_RENT_MULTIPLIER' },
    securityDeposit: { amountInCents: weekInCents * 5, currency: 'GBP' },
    suggestedHouseholdIncome: Math.ceil(home.pricePerMonth * 30),
  };
}

export function toDetails(home: Home, homes: Home[], mediaUrl: MediaUrl, now: number) {
  const organisation = organisationOf(home.organizationId);
  const community = communityOf(home);
  const walkthroughVideoGroup = walkthroughOf(home, mediaUrl);
  return {
    id: home.id,
    active: home.active,
    deleted: false,
    systemType: home.systemType,
    createdAt: home.createdAt,
    updatedAt: home.updatedAt,
    availableAt: home.availableAt,
    cityKey: home.cityKey,
    details: {
      title: home.title,
      description: home.description,
      bedrooms: home.bedrooms,
      bathrooms: home.bathrooms,
      sharing: { sharingType: home.sharingType },
      space: { amount: home.spaceSqFt },
      furnishingType: home.furnishingType,
      floorNumber: home.floorNumber,
      ...(community?.specialOffer ? { btrCommunitySpecialOffer: community.specialOffer } : {}),
    },
    location: {
      area: home.area.name,
      postcode: home.postcode,
      address: home.address,
      latitude: home.latitude,
      longitude: home.longitude,
      cityKey: home.cityKey,
    },
    finance: {
      pricePerMonth: home.pricePerMonth,
      pricePerWeek: weeklyRent(home.pricePerMonth),
      ...(home.previousPricePerMonth !== null
        ? { previousPricePerMonth: home.previousPricePerMonth }
        : {}),
      currency: 'GBP',
    },
    features: home.features.map((featureType) => ({ featureType })),
    images: {
      mainImages: home.photoIds.map((id) => image(mediaUrl, id)),
      floorPlanImages: [image(mediaUrl, `${home.id}-plan`)],
      epcImages: [],
    },
    advertiser: organisation
      ? {
          organization: toOrganisation(organisation, mediaUrl, now),
          unit: toUnit(organisation, home.unitId, weekInCentsOf(home)),
        }
      : null,
    ...(organisation?.packageType === 'TRANSACTIONAL'
      ? { bookingDetails: bookingDetails(home) }
      : {}),
    nearestTransportLinks: detailedTransportLinks(home),
    positiveComments: positiveComments(home, now),
    ...(walkthroughVideoGroup ? { walkthroughVideoGroup } : {}),
    ...(community
      ? {
          systemTypeSpecificDetails: {
            community: { id: community.id, name: community.name },
            packageType: organisation?.packageType ?? 'UNVERIFIED',
            properties: homes
              .filter((item) => item.communityId === community.id && item.systemType === 'BTR')
              .map((item) => ({
                id: item.id,
                title: item.title,
                bedrooms: item.bedrooms,
                bathrooms: item.bathrooms,
                space: { amount: item.spaceSqFt },
                unitPackageType: organisation?.packageType ?? 'UNVERIFIED',
                createdAt: item.createdAt,
                availableAt: item.availableAt,
                floorNumber: item.floorNumber,
                finance: {
                  pricePerMonth: item.pricePerMonth,
                  pricePerWeek: weeklyRent(item.pricePerMonth),
                  currency: 'GBP',
                },
                features: item.features.map((featureType) => ({ featureType })),
                mainImages: item.photoIds.map((id) => image(mediaUrl, id)),
                ...(item.walkthroughId ? { walkthrough: walkthroughOf(item, mediaUrl) } : {}),
                active: item.active,
              })),
          },
        }
      : {}),
  };
}

export type PropertySummary = ReturnType<typeof toSummary>;
export type PropertyDetails = ReturnType<typeof toDetails>;
