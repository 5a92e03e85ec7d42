import type { ViewStyle } from 'react-native';

import { PROPERTY_SYSTEM_TYPES, type PropertySummary } from '@/records';

/** A style with the same inset on both sides. */
export const getHorizontalPaddingStyle = (width: number): ViewStyle => ({
  paddingHorizontal: width,
});

/**
 * The offsets of the price row and the watch button: a shown previous price takes a line of
 * its own above the price, so the row moves up and the button down.
 */
export function getStyles(
  property: Pick<PropertySummary, 'systemType' | 'previousPricePerMonth' | 'walkthrough'>,
): { infoRow: ViewStyle; watchButton: ViewStyle } {
  const reduced =
    property.systemType !== PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE &&
    Boolean(property.previousPricePerMonth);
  if (reduced) return { infoRow: { marginTop: -22 }, watchButton: { marginTop: 18 } };
  return {
    infoRow: { marginTop: property.walkthrough ? 0 : 12 },
    watchButton: { marginTop: -4 },
  };
}
