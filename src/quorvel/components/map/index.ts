// The map's marker artwork; the map itself is the platform's, put together in src/features/map.
export { PlaceMarkerImage, UserLocationMarkerImage, type PlaceMarkerImageName } from './PlaceMarkerImage';
