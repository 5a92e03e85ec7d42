import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraProps, MapViewProps, MarkerViewProps } from '@/platform/map';

/** The camera calls the map made, and the camera props it was last drawn with. */
export const fakeCamera = {
  handle: {
    flyTo: jest.fn(),
    zoomTo: jest.fn(),
    fitBounds: jest.fn(),
    setCamera: jest.fn(),
  } satisfies CameraHandle,
  props: null as CameraProps | null,
};

/** A map engine for component tests: views in place of the map, a recording camera. */
export const fakeMapEngine = {
  MapView: ({ children, testID }: MapViewProps) => <View testID={testID}>{children}</View>,
  Camera: ({ ref, ...props }: CameraProps) => {
    fakeCamera.props = props;
    useImperativeHandle(ref, () => fakeCamera.handle, []);
    return null;
  },
  MarkerView: ({ id, coordinate, children }: MarkerViewProps) => (
    <View testID={`marker-view-${id}`} accessibilityHint={coordinate.join(',')}>
      {children}
    </View>
  ),
};
