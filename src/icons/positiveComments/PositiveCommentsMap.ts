/*
 * Links each listed comment type to an icon component. The drawings arrive as SVG strings, and the
 * table is built once, at module load, by passing each string to the icon factory. Callers with a
 * known type can index the frozen table, while those holding an arbitrary string go through the
 * lookup function, which answers undefined for anything not in it.
 */
import { FLOWER_TICK_SVG, LOW_PRICE_SVG, SPECIAL_OFFER_SVG } from '../art/badges';
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import type { IconComponent } from '../factory/types';
import {
  BILL_SVG,
  CHILLI_SVG,
  CROSSHAIR_SVG,
  DOG_SVG,
  NEW_BADGE_SVG,
  PADLOCK_SVG,
  PARTY_POPPER_SVG,
  REFRESH_DISC_SVG,
} from './artPlace';
import {
  ARROWS_APART_SVG,
  CHECKLIST_SVG,
  GEM_SVG,
  HOUSE_HEART_SVG,
  MONEY_BAG_SVG,
  PLANT_SVG,
  STAR_SVG,
  TARGET_SVG,
  TWO_HOMES_LEFT_SVG,
} from './artValue';
import { PROPERTY_POSITIVE_COMMENT_TYPES as T, type PropertyPositiveCommentType } from './types';

/**
 * The table is built from these pairs alone, and the compiler does not check that each type
 * appears. A type left out gets no picture, and if one is listed twice the later pair wins.
 */
const DRAWINGS: readonly (readonly [PropertyPositiveCommentType, string])[] = [
  [T.EXCLUSIVE_TO_QUORVEL, GEM_SVG],
  [T.GREAT_DEAL, MONEY_BAG_SVG],
  [T.VERIFIED_BY_QUORVEL, FLOWER_TICK_SVG],
  [T.SAVED_BY_MORE_THAN_X_RENTERS, HOUSE_HEART_SVG],
  [T.SAVED_BY_UPTO_X_RENTERS, HOUSE_HEART_SVG],
  [T.RECENTLY_REDUCED, LOW_PRICE_SVG],
  [T.RATED_5_STAR_BY_RENTERS, STAR_SVG],
  [T.PERFECT_MATCH_FOR_YOU, TARGET_SVG],
  [T.ONLY_2_HOMES_LEFT, TWO_HOMES_LEFT_SVG],
  [T.PRIVATE_OUTSIDE_SPACE, PLANT_SVG],
  [T.ALL_INCLUSIVE_BILLS, CHECKLIST_SVG],
  [T.FRESH_LISTING, NEW_BADGE_SVG],
  [T.SUPER_SPACIOUS_HOME, ARROWS_APART_SVG],
  [T.HOT_AREA, CHILLI_SVG],
  [T.SAFE_AREA, PADLOCK_SVG],
  [T.BRAND_NEW_HOME, NEW_BADGE_SVG],
  [T.RECENTLY_UPDATED, REFRESH_DISC_SVG],
  [T.SHARED_AMENITIES_INCLUDED, BILL_SVG],
  [T.FRIENDLY_COMMUNITY_OF_RENTERS, PARTY_POPPER_SVG],
  [T.PETS_WELCOME, DOG_SVG],
  [T.SUPER_CENTRAL_LOCATION, CROSSHAIR_SVG],
  [T.SPECIAL_OFFER, SPECIAL_OFFER_SVG],
];

/**
 * Runs while the module loads, so DRAWINGS has to be declared above the call.
 */
function buildTable(): Readonly<Record<PropertyPositiveCommentType, IconComponent>> {
  // No prototype, so that inherited names are not mistaken for comment types.
  const table = Object.create(null) as Record<PropertyPositiveCommentType, IconComponent>;
  for (const [type, xml] of DRAWINGS) {
    table[type] = getIconComponentFromXml(xml);
  }
  return Object.freeze(table);
}

/** Positive-comment type to picture; types that share a drawing get a component each. */
export const PositiveCommentsMap = buildTable();

/** The picture of a comment type, or nothing for a type without one. */
export function getPositiveCommentIcon(type: string | null | undefined): IconComponent | undefined {
  // The own-property check is borrowed from Object.prototype because the table has no prototype
  // and so no such method itself. The typeof test turns away null and undefined first.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(PositiveCommentsMap, type)
    ? PositiveCommentsMap[type as PropertyPositiveCommentType]
    : undefined;
}
