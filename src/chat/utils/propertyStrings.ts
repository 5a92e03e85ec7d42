/*
 * Builds the texts of a property card from its details and the chat's labels. Missing parts become
 * empty strings, which are dropped before the highlights are joined, so no stray spaces are left.
 */
import { FILTER_PRICE_TYPE, SHARING_TYPES, type FilterPriceType } from '../constants';
import type { ChatLabelResolver } from '../labels/accessors';
import type { PropertyCardDetails } from '../types';
import { formatPrice } from './price';

export const PROPERTY_MESSAGE_LABELS = 'chat.messageThreadScreen.labels.propertyMessage';

export interface PropertyDetailsStrings {
  info: string;
  price: string;
  pricePeriod: string;
  title?: string;
  highlights: string;
  labels: { propertyDetails: string; notAvailable: string };
}

/** "st", "nd", "rd" after 1, 2 and 3 (but not 11, 12, 13), "th" otherwise: 21st, 112th. */
function floorSuffixKey(floor: number): string {
  // The last two digits are checked before the last one: 111 gives 11 and takes "th", though it
  // ends in 1.
  const lastTwo = Math.abs(floor) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'nthFloor';
  switch (Math.abs(floor) % 10) {
    case 1:
      return 'firstFloor';
    case 2:
      return 'secondFloor';
    case 3:
      return 'thirdFloor';
    default:
      return 'nthFloor';
  }
}

function sizeText(details: PropertyCardDetails, label: ChatLabelResolver['getLabel']): string {
  // Tested against null and undefined, not for truth, so an amount of 0 still reads as a size.
  if (details.spaceAmount === null || details.spaceAmount === undefined) return '';
  const unit = details.spaceType === 'SQUARE_FOOTAGE' ? label('squareFeet') : '';
  // Without a unit the text would end in a space, which trim removes: 50 square metres reads "50".
  return `${Math.round(details.spaceAmount)} ${unit}`.trim();
}

function floorText(floor: number | null | undefined, label: ChatLabelResolver['getLabel']) {
  // Floor 0 counts as no floor, just like a missing one.
  if (!floor) return '';
  return `${floor}${label(floorSuffixKey(floor))}`;
}

/** The texts of a property card message, read from the property-message labels. */
export function getPropertyDetailsStrings(
  details: PropertyCardDetails,
  priceType: FilterPriceType | undefined,
  resolver: ChatLabelResolver,
): PropertyDetailsStrings {
  const label = resolver.getLabel;
  const info =
    details.sharingType === SHARING_TYPES.ROOM_ONLY
      ? label('sharingType.ROOM_ONLY')
      : [
          details.bedrooms ? `${details.bedrooms} ${label('bed')}` : label('studio'),
          `${details.bathrooms ?? 0} ${label('bath')}`,
        ].join(' · ');
  // Anything but PER_WEEK, undefined included, shows the monthly price, and the period label below
  // follows the same choice.
  const perWeek = priceType === FILTER_PRICE_TYPE.PER_WEEK;
  // A missing price is formatted as "", so the label's own text around it still appears.
  const price = label('price', {
    price: formatPrice(
      perWeek ? details.pricePerWeek : details.pricePerMonth,
      label('priceFormat'),
    ),
  });
  const apartment = details.apartmentNumber
    ? `${label('apartmentNumber')} ${details.apartmentNumber}`
    : '';
  const hasSizeOrFloor =
    (details.spaceAmount !== null && details.spaceAmount !== undefined) || !!details.floorNumber;
  const sizeAndFloor = hasSizeOrFloor
    ? [sizeText(details, label), floorText(details.floorNumber, label)].filter(Boolean).join(' ')
    : '';
  return {
    info,
    price,
    pricePeriod: perWeek ? label('week') : label('month'),
    title: details.title,
    highlights: [apartment, sizeAndFloor].filter(Boolean).join(' '),
    labels: { propertyDetails: label('propertyDetails'), notAvailable: label('notAvailable') },
  };
}
