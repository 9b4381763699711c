// The map of the design system: the platform's map with the app's marker artwork.
export { AppMap, MapMarker } from '@/platform/maps';
export type { AppMapProps, MapCoordinate, MapHandle, MapMarkerProps, MapRegion, MapStyleRule } from '@/platform/maps';
export { PlaceMarkerImage, UserLocationMarkerImage, type PlaceMarkerImageName } from './PlaceMarkerImage';
