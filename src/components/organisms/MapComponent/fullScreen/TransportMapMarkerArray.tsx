/*
 * Draws one marker for a group of stops: a white pill with a sign per stop, and a drop below it
 * that points at the place. The size picks the drop, sign and pill measures together, and the
 * drop's offsets are derived from them, so both sizes keep the same shape.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { EUI_COMPONENT_SIZE } from '@/components/theme/size';
import { TransportIcon } from '../TransportIcon';
import { DROP_SIZE, TransportMarkerDrop } from './markerDrop';
import { FixedColors } from '@/components/theme/colors';

export interface TransportMapMarkerArrayProps {
  /**
   * One entry per stop, repeats included; the index in the element key keeps two stops of one type
   * distinct.
   */
  types: readonly string[];
  cityKey?: string | null;
  size?: EUI_COMPONENT_SIZE;
}

const SIGN = { [EUI_COMPONENT_SIZE.NORMAL]: 16, [EUI_COMPONENT_SIZE.LARGE]: 24 };
/**
 * Pill heights, each larger than its sign: 22 leaves 3 above and below a sign of 16, and 32 leaves
 * 4 around one of 24.
 */
const PILL = { [EUI_COMPONENT_SIZE.NORMAL]: 22, [EUI_COMPONENT_SIZE.LARGE]: 32 };
const SIGN_MARGIN = 2;

/** Several stops close together: their signs side by side on a pill above one drop. */
export const TransportMapMarkerArray = memo(function TransportMapMarkerArray({
  types,
  cityKey,
  size = EUI_COMPONENT_SIZE.NORMAL,
}: TransportMapMarkerArrayProps) {
  const drop = DROP_SIZE[size];
  const sign = SIGN[size];
  const pill = PILL[size];
  // At normal size the drop moves up 14 and left 3 (22 / 2 - 28 / 2), which puts its centre at 11,
  // the middle of the pill's rounded left end.
  return (
    <View style={styles.marker} testID={`transport-marker-array-${size}`}>
      <View style={[styles.pill, { height: pill, borderRadius: pill / 2 }]}>
        {types.map((type, index) => (
          <View key={`${type}-${index}`} style={styles.sign}>
            <TransportIcon type={type} cityKey={cityKey} width={sign} height={sign} />
          </View>
        ))}
      </View>
      {/* The drop's head sits under the pill's left end. */}
      <View style={[{ marginTop: -drop / 2, marginLeft: pill / 2 - drop / 2 }]}>
        <TransportMarkerDrop width={drop} height={drop} />
      </View>
    </View>
  );
});

/**
 * The left alignment is what the drop's offset is measured from. The pill's zIndex keeps its signs
 * above the drop, which comes later and overlaps the pill's lower part.
 */
const styles = StyleSheet.create({
  marker: {
    alignItems: 'flex-start',
    ...(Platform.OS === 'android' ? { borderWidth: 1, borderColor: 'transparent' } : null),
  },
  pill: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: FixedColors.WHITE,
    shadowColor: FixedColors.MARKER_SHADOW,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  sign: { marginHorizontal: SIGN_MARGIN },
});
