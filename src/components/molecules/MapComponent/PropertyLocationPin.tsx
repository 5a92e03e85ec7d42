/*
 * Draws the pin as two nested round views with a glyph in the middle, in one of two looks picked
 * by a single comparison on the home's type. That comparison sets the colours, the glyph and the
 * test id together, so the looks cannot mix.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, View } from 'react-native';

import { QuorvelOne } from '@/icons/glyphs/brand';
import { LocationMarker } from '@/icons/glyphs/places';
import { PROPERTY_SYSTEM_TYPES } from '@/records';

const GREEN = 'rgba(20.4, 153, 122.4, 1)';
const GREEN_HALO = 'rgba(20.4, 153, 122.4, 0.2)';
const GREY_HALO = 'rgba(62, 67, 73, 0.2)';

export interface PropertyLocationPinProps {
  /** The home's system type: a build-to-rent community gets the dark pin with the brand mark. */
  type?: string | null;
}

/** The home's pin: a disc in a halo. */
export function PropertyLocationPin({ type = '' }: PropertyLocationPinProps) {
  const theme = useTheme();
  // A null type skips the default, which covers undefined alone, but still compares unequal and so
  // gets the green pin like any other type.
  const community = type === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE;
  return (
    <View
      style={[styles.halo, { backgroundColor: community ? GREY_HALO : GREEN_HALO }]}
      testID={community ? 'property-pin-community' : 'property-pin'}
    >
      <View
        style={[styles.disc, { backgroundColor: community ? theme['color-basic-800'] : GREEN }]}
      >
        {community ? (
          <QuorvelOne width={44} height={44} />
        ) : (
          <LocationMarker width={20} height={20} />
        )}
      </View>
    </View>
  );
}

/**
 * Radii are half the sides, which makes circles; the 48 disc in the 72 halo leaves a ring 12 wide.
 */
const styles = StyleSheet.create({
  halo: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
