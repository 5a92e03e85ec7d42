export { MapComponentFullScreen } from './MapComponentFullScreen';
export type { MapComponentFullScreenProps } from './MapComponentFullScreen';
export { TransportMapMarker } from './TransportMapMarker';
export { TransportMapMarkerArray } from './TransportMapMarkerArray';
export { TransportMarkerDrop } from './markerDrop';
export { getExtraMarkers, getMarkerGroups, getPropertyMarker } from './mapMarkers';
export type { MarkerDescriptor, HomePinComponent } from './mapMarkers';
export type { NearestTransportLink } from './types';
export { LocationVectorMap } from './LocationVectorMap';
