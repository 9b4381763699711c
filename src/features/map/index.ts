// The app's map: the platform's map (native or web library) with the design system's marker artwork.
export { AppMap, MapMarker } from '@/platform/maps';
export type { AppMapProps, MapCoordinate, MapHandle, MapMarkerProps, MapRegion, MapStyleRule } from '@/platform/maps';
export { PlaceMarkerImage, UserLocationMarkerImage, type PlaceMarkerImageName } from '@/quorvel/components/map';
