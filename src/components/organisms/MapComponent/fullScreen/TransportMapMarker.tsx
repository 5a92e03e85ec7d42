import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { EUI_COMPONENT_SIZE } from '@/components/theme/size';
import { TransportIcon } from '../TransportIcon';
import { DROP_SIZE, TransportMarkerDrop } from './markerDrop';

export interface TransportMapMarkerProps {
  type: string;
  cityKey?: string | null;
  size?: EUI_COMPONENT_SIZE;
}

const SIGN = { [EUI_COMPONENT_SIZE.NORMAL]: 14, [EUI_COMPONENT_SIZE.LARGE]: 24 };
// The drop's head: a circle of 28 across in a 34 x 38 drawing, its centre at (17, 15).
const HEAD_CENTRE_Y = 15 / 38;

/** One stop on the home's map: its sign in the head of a white drop. */
export const TransportMapMarker = memo(function TransportMapMarker({
  type,
  cityKey,
  size = EUI_COMPONENT_SIZE.NORMAL,
}: TransportMapMarkerProps) {
  const drop = DROP_SIZE[size];
  const sign = SIGN[size];
  return (
    <View
      style={[styles.marker, { width: drop, height: drop }]}
      testID={`transport-marker-${size}`}
    >
      <TransportMarkerDrop width={drop} height={drop} />
      <View
        style={[styles.sign, { top: drop * HEAD_CENTRE_Y - sign / 2, left: (drop - sign) / 2 }]}
      >
        <TransportIcon type={type} cityKey={cityKey} width={sign} height={sign} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  marker: {
    // Android draws marker views without their edges unless they carry a border.
    ...(Platform.OS === 'android' ? { borderWidth: 1, borderColor: 'transparent' } : null),
  },
  sign: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
