/*
 * Shows the homes of a community as a media carousel. InViewport wraps the row and tells it
 * whether it is on screen; the row filters the homes, builds the card renderer and passes both to
 * the carousel. The renter's move date is read inside the row, so the caller doesn't supply it.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { mediaBTRSpecificCardCarouselItemRenderer } from '@/components/molecules/CardItemRenderers';
import { PropertiesMediaCarousel } from '@/components/molecules/PropertiesMediaCarousel';
import { useUserMoveData } from '@/hooks/useUserMoveData';
import type { CommunityProperty, SystemTypeSpecificDetails } from '@/records';
import type { ShortPropertyDetails } from '@/utils/propertyMedia';
import { CAROUSEL_INSET, CAROUSEL_TILE, InViewport } from '../common/InViewport';

export interface BtrSpecificPropertiesSectionProps {
  /**
   * The row doesn't read the count; it serves the memo comparison at the end.
   */
  details: SystemTypeSpecificDetails & { availablePropertiesCount?: number | null };
  unitId?: string;
  organizationId?: string;
  onPropertyPress: (details: ShortPropertyDetails) => void;
  style?: StyleProp<ViewStyle>;
}

/** The homes of a community that can be opened: those with an id that are active. */
export const openableCommunityHomes = (homes: readonly CommunityProperty[] | null | undefined) =>
  (homes ?? []).filter((home) => !!home.id && !!home.active);

type RowProps = Omit<BtrSpecificPropertiesSectionProps, 'style'> & { inViewport: boolean };

function CommunityHomesRow({
  details,
  unitId,
  organizationId,
  onPropertyPress,
  inViewport,
}: RowProps) {
  const { moveDate } = useUserMoveData();
  // The filter makes a new array on each call; memoising keeps the same one while the source list
  // is unchanged.
  const items = useMemo(() => openableCommunityHomes(details.properties), [details.properties]);
  // The renderer carries these values inside it, so it must be rebuilt when one changes, for
  // instance when the row scrolls into view or the renter picks another date.
  const renderItem = useMemo(
    () =>
      mediaBTRSpecificCardCarouselItemRenderer({
        onPropertyPress,
        itemsCount: items.length,
        userMoveDate: moveDate.date ?? null,
        organizationId,
        unitId,
        viewable: inViewport,
        showFeaturesLabel: true,
      }),
    [onPropertyPress, items.length, moveDate.date, organizationId, unitId, inViewport],
  );
  return (
    <PropertiesMediaCarousel
      items={items}
      renderItem={renderItem}
      itemSize={CAROUSEL_TILE}
      containerSize={CAROUSEL_INSET}
      containerStyle={CAROUSEL_INSET}
      inViewport={inViewport}
      showSeeAllPlaceholder={false}
      useScrollView
    />
  );
}

/** The homes of a build-to-rent community, each with its availability for the renter's date. */
function BtrSpecificPropertiesSectionComponent({
  style,
  ...props
}: BtrSpecificPropertiesSectionProps) {
  // The child is a function, so a change of visibility reaches the row as a plain prop.
  return (
    <InViewport style={style} debugName="btr-homes">
      {(inViewport) => <CommunityHomesRow {...props} inViewport={inViewport} />}
    </InViewport>
  );
}

/**
 * Homes are compared by their available count, not one by one, and a new press handler or style
 * alone causes no redraw. The move date and visibility are read below this point, so their changes
 * still reach the row.
 */
export const BtrSpecificPropertiesSection = memo(
  BtrSpecificPropertiesSectionComponent,
  (before, after) =>
    before.details.availablePropertiesCount === after.details.availablePropertiesCount &&
    before.unitId === after.unitId &&
    before.organizationId === after.organizationId,
);
