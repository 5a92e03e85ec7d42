import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A street-view panorama opened at a place, searching within `radius` metres of it. */
export interface StreetViewPanoramaProps {
  coordinate: { latitude: number; longitude: number; radius?: number };
  allGesturesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the panorama where it cannot load (no engine, or no key configured). */
  unavailable: ReactElement;
}

export interface StreetViewLayer {
  /** Whether a panorama can load on this build at all. */
  available: boolean;
  StreetViewPanorama: (props: StreetViewPanoramaProps) => ReactElement;
}
