/*
 * Maps property records to the shapes that the cards' price line, label hook and seen tracking
 * take. The functions are pure and build a new object on each call, so components that rely on a
 * stable identity have to memoise the result.
 */
import type { PropertyLabelsSource } from '@/config/labels/propertyInfoLabels/types';
import type { PropertyPrice, PropertySummary } from '@/records';

/** The price line of a listed home, always in pounds. */
export function cardPrice(
  property: Pick<PropertySummary, 'pricePerMonth' | 'pricePerWeek' | 'previousPricePerMonth'>,
): PropertyPrice {
  return {
    pricePerMonth: property.pricePerMonth,
    pricePerWeek: property.pricePerWeek,
    previousPricePerMonth: property.previousPricePerMonth,
    currency: 'GBP',
  };
}

/**
 * What a listed home's badges and texts are built from. The walkthrough tile leaves out the
 * special offer, so it never shows that badge.
 */
export function summaryLabelsSource(
  property: PropertySummary,
  { withSpecialOffer }: { withSpecialOffer: boolean },
): PropertyLabelsSource {
  // Without the special offer its key is absent altogether, not set to undefined. `finance`
  // carries only the previous monthly price, so the current prices have to come from `cardPrice`.
  return {
    details: {
      title: property.title,
      bedrooms: property.bedrooms,
      bathrooms: property.bathrooms,
      sharingType: property.sharingType,
      ...(withSpecialOffer ? { btrCommunitySpecialOffer: property.btrCommunitySpecialOffer } : {}),
    },
    systemType: property.systemType,
    finance: { previousPricePerMonth: property.previousPricePerMonth },
    labels: property.labels,
    unitPackageType: property.unitPackageType,
    createdAt: property.createdAt,
    address: property.address,
    locationArea: property.locationArea,
  };
}

export type SeenCardPayload = {
  propertyId: string;
  relatedOrgId: string;
  relatedUnitId: string;
  /**
   * The walkthrough's id; undefined when the home has no walkthrough, in which case
   * `hasWalkthrough` is false.
   */
  videoGroupId?: string;
  hasWalkthrough: boolean;
  propertyListKey?: string;
};

export function seenPayload(
  property: Pick<PropertySummary, 'id' | 'walkthrough'>,
  relatedOrgId: string,
  relatedUnitId: string,
  propertyListKey?: string,
): SeenCardPayload {
  // `propertyListKey` is added only when given, so cards outside a list send a payload without
  // that key.
  return {
    propertyId: property.id,
    relatedOrgId,
    relatedUnitId,
    videoGroupId: property.walkthrough?.id,
    hasWalkthrough: Boolean(property.walkthrough),
    ...(propertyListKey !== undefined ? { propertyListKey } : {}),
  };
}
