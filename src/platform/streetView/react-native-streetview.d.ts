/**
 * Describes the panorama library's default export to the type checker, limited to four optional
 * props; it adds nothing at run time.
 */
declare module 'react-native-streetview' {
  import type { ComponentType } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export interface StreetViewProps {
    coordinate?: { latitude: number; longitude: number; radius?: number };
    allGesturesEnabled?: boolean;
    style?: StyleProp<ViewStyle>;
    onError?: () => void;
  }
  const StreetView: ComponentType<StreetViewProps>;
  export default StreetView;
}
