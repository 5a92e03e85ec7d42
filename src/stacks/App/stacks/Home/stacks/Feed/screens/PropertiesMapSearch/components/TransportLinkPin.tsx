/*
 * Turns a map feature's loosely typed properties into a small pressable card. Each property is
 * checked before use, so a missing or unexpected value leaves out its own part and the rest is
 * still drawn: no sign, no squares or an empty name. The colours come from the lines' map, looked
 * up by line id.
 */
import { dequal } from 'dequal';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useTransportLinesMap } from '@/hooks/useTransportLinesMap';
import { getTransportLinkPinSign } from '@/icons/transport/transportSignTables';
import type { MapPointFeature } from '@/models/map';
import { ownValue } from '@/utils/ownValue';
import { FixedColors } from '@/components/theme/colors';

export interface TransportLinkPinProps {
  feature: MapPointFeature;
  onPress?: () => void;
}

/**
 * Used when the map has no entry or no colour for an id, so the line keeps its square in the row.
 */
const UNKNOWN_LINE_COLOUR = FixedColors.WHITE;

/** The card of the selected stop: its sign, a square per line in the line's colour, its name. */
export const TransportLinkPin = memo(function TransportLinkPin({
  feature,
  onPress,
}: TransportLinkPinProps) {
  const lines = useTransportLinesMap();
  const { icon, name, transportLineIds } = feature.properties;
  const Sign = typeof icon === 'string' ? getTransportLinkPinSign(icon) : undefined;
  // Anything but strings is dropped: ['a', 3, 'b'] draws two squares. The ids are also the React
  // keys, so they must differ within one stop.
  const lineIds = Array.isArray(transportLineIds)
    ? transportLineIds.filter((id): id is string => typeof id === 'string')
    : [];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(name ?? '')}
      onPress={onPress}
      style={styles.card}
      testID="map-transport-pin"
    >
      <View style={styles.row}>
        {Sign ? <Sign width={24} height={20} /> : null}
        {lineIds.map((id) => (
          <View
            key={id}
            style={[
              styles.line,
              { backgroundColor: ownValue(lines, id)?.colorHex ?? UNKNOWN_LINE_COLOUR },
            ]}
          />
        ))}
      </View>
      <Text category="p2" numberOfLines={1} style={styles.name}>
        {String(name ?? '')}
      </Text>
    </TouchableOpacity>
  );
}, dequal);

/**
 * At most 148 wide with 10 of padding on each side, the card has 128 for its content; the sign and
 * five squares take 24 + 5 × 20 = 124.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: 148,
    borderRadius: 16,
    backgroundColor: FixedColors.WHITE,
    padding: 10,
    alignItems: 'center',
    shadowColor: 'rgb(18, 20, 20)',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  line: { width: 16, height: 16, borderRadius: 4 },
  name: { marginTop: 12 },
});
