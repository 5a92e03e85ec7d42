import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TransportLink } from '../../../../records';

/** A stop near the home as the property details carry it. */
export type NearestTransportLink = TransportLink & {
  key?: string;
  transportLineIds?: string[];
  location?: { latitude: number | string; longitude: number | string } | null;
};

export interface TransportPanelProps {
  cityKey?: string | null;
  transportLinks: NearestTransportLink[];
  onActiveCard?: (link: NearestTransportLink | null) => void;
  style?: StyleProp<ViewStyle>;
}

/** The folding panel of transport cards laid over the bottom of the map. */
export type TransportPanelComponent = ComponentType<TransportPanelProps>;
