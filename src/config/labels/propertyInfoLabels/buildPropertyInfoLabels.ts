/*
 * Turns a property and the current time into the texts shown for it. Each text is derived on its
 * own from the property's fields and its list of label keys, then worded through the resolver,
 * whose paths are relative to the property labels. Helpers pick the matching keys in a fixed order
 * and join the parts that are present, so absent data leaves no stray separator. Later steps reuse
 * earlier results: the home type goes into the address line, and the bed, space and balcony texts
 * into the combined highlights.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { getOrdianl } from '../numbers';
import type { LabelResolver } from '../types';
import {
  PROPERTY_CARD_UI_LABELS,
  PROPERTY_LABELS,
  PROPERTY_PRICING_LABELS,
  PROPERTY_SYSTEM_TYPES,
  SHARING_TYPES,
  UNIT_PACKAGE_TYPES,
} from '@/records';
import { capitalize } from './capitalize';
import type { PropertyInfoLabels, PropertyLabelsSource } from './types';

const DOT = ' · ';
const AVAILABLE_FROM_PATTERN = 'do MMM yyyy';

/**
 * Unlike a truthiness test, this keeps 0, so zero bathrooms or a zero area still count as given.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
/**
 * Drops empty texts as well as false, null and undefined, which lets callers write `condition &&
 * text` for an optional part.
 */
const joined = (parts: (string | false | null | undefined)[], separator = DOT) =>
  parts.filter((part): part is string => Boolean(part)).join(separator);

/** The labels of the property keys present among `labels`, in the order of `keys`. */
function presentLabels(
  resolver: LabelResolver,
  labels: readonly string[],
  entries: readonly (readonly [key: string, path: string])[],
): string[] {
  // Going through `entries` fixes the order and gives one text per key even if the property lists
  // it twice; keys without an entry are ignored.
  return entries.filter(([key]) => labels.includes(key)).map(([, path]) => resolver.getLabel(path));
}

/**
 * Collects label paths, not texts; the caller words them. The order of the checks is the order in
 * which the badges appear.
 */
function badgeLabels(property: PropertyLabelsSource, labels: readonly string[], now: Date) {
  const badges: string[] = [];
  // Compares local calendar days, not a span of 24 hours: 23:59 yesterday is not today, even at
  // 00:01.
  const today = (time: number | null | undefined) => isSet(time) && isSameDay(time, now);
  if (today(property.updatedAt)) badges.push('labels.UPDATED_TODAY');
  else if (today(property.createdAt)) badges.push('labels.ADDED_TODAY');
  if (labels.includes(PROPERTY_CARD_UI_LABELS.ONLY_ON_QUORVEL))
    badges.push('labels.ONLY_ON_QUORVEL');
  if (labels.includes(PROPERTY_CARD_UI_LABELS.RECOMMENDED)) badges.push('labels.RECOMMENDED');
  if (property.unitPackageType === UNIT_PACKAGE_TYPES.TRANSACTIONAL) {
    badges.push('labels.INSTANT_BOOK');
  }
  // The aggregate type counts in opposite ways below: it rules out the price badge but allows the
  // offer badge.
  const aggregate = property.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE;
  // A previous price of 0 is no reduction.
  if (Boolean(property.finance?.previousPricePerMonth) && !aggregate) {
    badges.push('labels.PRICE_REDUCED');
  }
  if (
    property.details?.btrCommunitySpecialOffer &&
    (aggregate || property.systemType === PROPERTY_SYSTEM_TYPES.BTR)
  ) {
    badges.push('labels.SPECIAL_OFFER');
  }
  return badges;
}

/** The display texts of a property, read through a resolver over the property labels. */
export function buildPropertyInfoLabels(
  resolver: LabelResolver,
  property: PropertyLabelsSource,
  now: Date = new Date(),
): PropertyInfoLabels {
  // `getLabel` is called detached from its resolver, so an implementation must not depend on
  // `this`.
  const { getLabel } = resolver;
  const { details } = property;
  const labels = property.labels ?? [];
  const bedrooms = details?.bedrooms;
  const bathrooms = details?.bathrooms;
  // The nested sharing type wins over the flat one, which is read only when the nested one is null
  // or undefined.
  const sharingType = details?.sharing?.sharingType ?? details?.sharingType;
  // With `??`, a floor of 0 on the property itself is kept and not replaced by the one in the
  // details.
  const floorNumber = property.floorNumber ?? details?.floorNumber;
  const spaceAmount = details?.space?.amount;

  // The key is also the last part of the path, so a key added to this record needs a text under
  // `pricingLabels`, or its path shows between braces.
  const pricing = presentLabels(
    resolver,
    labels,
    Object.values(PROPERTY_PRICING_LABELS).map((key) => [key, `pricingLabels.${key}`] as const),
  );

  // Stays empty without details or for any other sharing type.
  let homeType = '';
  if (details && sharingType === SHARING_TYPES.ROOM_ONLY) {
    homeType = capitalize(getLabel('homeType.room'));
  } else if (details && sharingType === SHARING_TYPES.ENTIRE_HOME) {
    // A missing bedroom count is taken as 0 and reads as a studio; 2 bedrooms read "2 bed home".
    homeType =
      (bedrooms ?? 0) > 0
        ? getLabel('homeType.home', { bedrooms })
        : capitalize(getLabel('homeType.studio'));
  }

  // `||` also passes over an empty area, so the address is used then.
  const address = property.locationArea || property.address || '';
  const homeTypeAndAddress = address
    ? getLabel('homeTypeAndAddress', { homeType, address })
    : homeType;

  let bathAndBedsLabel = '';
  if (details) {
    // Only an exact 0 gives the studio text, and the bathrooms are left out with it. A missing
    // bedroom count just drops the bed part.
    bathAndBedsLabel =
      bedrooms === 0
        ? capitalize(getLabel('highlights.studio'))
        : joined([
            isSet(bedrooms) && getLabel('highlights.bed', { bedrooms }),
            isSet(bathrooms) && getLabel('highlights.bath', { bathrooms }),
          ]);
  }

  const balconyLabel = joined(
    presentLabels(resolver, labels, [
      ['TERRACE', 'highlights.terrace'],
      ['BALCONY', 'highlights.balcony'],
      ['GARDEN', 'highlights.garden'],
    ]),
  );

  let spaceLabel = '';
  // A floor of 0 does not open the label by itself; a space record or another floor is needed.
  if (isSet(details?.space) || (isSet(floorNumber) && floorNumber !== 0)) {
    spaceLabel = joined([
      isSet(spaceAmount) && `${Math.round(spaceAmount)} ${getLabel('space.squareFeet')}`,
      isSet(floorNumber) &&
        resolver.getLabelPluraliseExtra('space.floorNumber')(floorNumber, {
          value: getOrdianl(floorNumber),
        }),
    ]);
  }

  // The furnishing type is part of the path, so each value needs its own text. The amount goes in
  // unrounded here, while the space label rounds it.
  const basicHighlights = details
    ? joined([
        details.furnishingType && getLabel(`highlights.furnishing.${details.furnishingType}`),
        isSet(spaceAmount) && getLabel('highlights.area', { amount: spaceAmount }),
        balconyLabel,
        ...presentLabels(resolver, labels, [
          ['PARKING', 'highlights.parking'],
          ['STUDENT_FRIENDLY', 'highlights.studentFriendly'],
          ['PET_FRIENDLY', 'highlights.petFriendly'],
        ]),
      ])
    : '';

  let availabilityLabel = { label: '', value: '' };
  if (isSet(property.availableAt)) {
    // A time equal to `now` already counts as available. The pattern writes a future date as "5th
    // Mar 2030".
    availabilityLabel =
      property.availableAt > now.getTime()
        ? {
            label: getLabel('availability.availableFrom'),
            value: format(property.availableAt, AVAILABLE_FROM_PATTERN),
          }
        : { label: getLabel('availability.availableNow'), value: '' };
  }

  // Same scheme as the pricing keys, but read under `features` and later joined with " & ", as in
  // "Internet & utilities included".
  const features = presentLabels(
    resolver,
    labels,
    Object.values(PROPERTY_LABELS).map((key) => [key, `features.${key}`] as const),
  );

  return {
    title: details?.title ?? '',
    pricingLabels: pricing.length
      ? pricing.join(DOT)
      : getLabel('pricingLabels.UTILITIES_NOT_INCLUDED'),
    homeType,
    homeTypeAndAddress,
    labels: badgeLabels(property, labels, now).map((path) => getLabel(path)),
    roomInSharedHome: getLabel('highlights.roomInSharedHome', { bedrooms }),
    bathAndBedsLabel,
    balconyLabel,
    btrSpecificHighlightsLabel: joined([bathAndBedsLabel, spaceLabel, balconyLabel]),
    basicHighlights,
    availabilityLabel,
    spaceLabel,
    featuresLabel: features.length
      ? capitalize(`${features.join(' & ')} included`)
      : getLabel('features.UTILITIES_NOT_INCLUDED'),
    movingDates: {
      match: getLabel('movingDates.match'),
      close: getLabel('movingDates.close'),
      exact: getLabel('movingDates.exact'),
    },
    verifiedHome: 'Verified Home',
  };
}
