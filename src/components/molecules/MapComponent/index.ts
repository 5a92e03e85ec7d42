export { MapComponent } from './MapComponent';
export type { MapComponentProps, MapMarkerInput } from './MapComponent';
export { PropertyLocationPin } from './PropertyLocationPin';
export { STATIC_PREVIEW_ZOOM, getPreviewImageUrl as getMapPreviewImageUrl } from './mapPreview';
