/*
 * Builds the render callbacks that a carousel calls for its slots, one builder for each kind of
 * card. They share slotRenderer, which settles whether a slot gets the see-all element, nothing or
 * a card. Each builder takes the slot settings out of its argument and spreads the remaining props
 * onto the card. A press travels back through onPropertyPress as the short details of the item.
 */
import type { ReactElement } from 'react';

import type { CommunityProperty, PropertySummary } from '@/records';
import { getPropertyAvailabilityStatus } from '@/utils/propertyAvailability';
import { getShortPropertyDetails, type ShortPropertyDetails } from '@/utils/propertyMedia';
import { PropertyBoomerangCard, type PropertyBoomerangCardProps } from '../PropertyBoomerangCard';
import {
  PropertyBTRSpecificMediaCard,
  type PropertyBTRSpecificMediaCardProps,
} from '../PropertyBTRSpecificMediaCard';
import { PropertyMediaCard, type PropertyMediaCardProps } from '../PropertyMediaCard';

type Slot<T> = { item: T | undefined; index: number };

interface RendererSettings {
  onPropertyPress?: (details: ShortPropertyDetails) => void;
  itemsCount: number;
  showSeeAllButton?: boolean;
  SeeAllButton?: ReactElement | null;
}

/**
 * These two are filled in for each item by the renderer, so callers cannot set them.
 */
type Handed<P> = Omit<P, 'property' | 'onPress'>;

/** The see-all slot after the last item, an empty slot, or a card. */
function slotRenderer<T>(
  { itemsCount, showSeeAllButton, SeeAllButton }: RendererSettings,
  card: (item: T) => ReactElement,
) {
  return function renderSlot({ item, index }: Slot<T>): ReactElement | null {
    // Tested before the item, because the see-all slot usually has none. With itemsCount 5 it is
    // index 5, the sixth slot; without the button that slot falls through to the empty case.
    if (index === itemsCount && showSeeAllButton) return SeeAllButton ?? null;
    if (!item) return null;
    return card(item);
  };
}

export function boomerangCardCarouselItemRenderer({
  onPropertyPress,
  itemsCount,
  showSeeAllButton,
  SeeAllButton,
  ...cardProps
}: RendererSettings & Handed<PropertyBoomerangCardProps>) {
  return slotRenderer<PropertySummary>({ itemsCount, showSeeAllButton, SeeAllButton }, (item) => (
    <PropertyBoomerangCard
      {...cardProps}
      property={item}
      onPress={() => onPropertyPress?.(getShortPropertyDetails(item))}
    />
  ));
}

export function mediaCardCarouselItemRenderer({
  onPropertyPress,
  itemsCount,
  showSeeAllButton,
  SeeAllButton,
  ...cardProps
}: RendererSettings & Handed<PropertyMediaCardProps>) {
  return slotRenderer<PropertySummary>({ itemsCount, showSeeAllButton, SeeAllButton }, (item) => (
    <PropertyMediaCard
      {...cardProps}
      property={item}
      onPress={() => onPropertyPress?.(getShortPropertyDetails(item))}
    />
  ));
}

export function mediaBTRSpecificCardCarouselItemRenderer({
  onPropertyPress,
  itemsCount,
  showSeeAllButton,
  SeeAllButton,
  userMoveDate,
  ...cardProps
}: RendererSettings &
  Omit<Handed<PropertyBTRSpecificMediaCardProps>, 'availabilityStatus'> & {
    /**
     * Not passed on to the card: it is compared with each item's availableAt to give the
     * availability status.
     */
    userMoveDate: number | null;
  }) {
  // A press reports a copy of the item with propertyDetailsPreview set to null; the item itself
  // stays unchanged.
  return slotRenderer<CommunityProperty>({ itemsCount, showSeeAllButton, SeeAllButton }, (item) => (
    <PropertyBTRSpecificMediaCard
      {...cardProps}
      property={item}
      availabilityStatus={getPropertyAvailabilityStatus({
        moveDate: userMoveDate,
        propertyAvailableAt: item.availableAt,
      })}
      onPress={() =>
        onPropertyPress?.(getShortPropertyDetails({ ...item, propertyDetailsPreview: null }))
      }
    />
  ));
}
