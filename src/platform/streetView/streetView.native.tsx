import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { StreetViewLayer, StreetViewPanoramaProps } from './types';

/**
 * The native panorama needs the map service's key in the app's native configuration; without
 * one its SDK refuses to start, so the build says whether it carries one.
 */
const KEY_CONFIGURED = !!process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;

type NativeStreetViewProps = Omit<StreetViewPanoramaProps, 'unavailable'>;

// The native view loads with the first panorama.
const NativeStreetView = lazy(
  () =>
    import('react-native-streetview') as unknown as Promise<{
      default: ComponentType<NativeStreetViewProps>;
    }>,
);

function StreetViewPanorama({ unavailable, style, ...props }: StreetViewPanoramaProps) {
  if (!KEY_CONFIGURED) return unavailable;
  return (
    <Suspense fallback={<View style={style} />}>
      <NativeStreetView {...props} style={style} />
    </Suspense>
  );
}

export const streetView = {
  available: KEY_CONFIGURED,
  StreetViewPanorama,
} satisfies StreetViewLayer;
