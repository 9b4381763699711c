import type { MapRegion } from '@/platform/maps';
import type { Event, Location } from '@/store/models';

/** One place on the schedule map. */
export interface MapMarker {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  locationType: string | undefined;
  events: Event[];
}

/** How far apart markers on one point are spread, in degrees of latitude and of longitude. */
export const DUPLICATE_NUDGE = 0.0001;
/** The smallest span a region gets, so a single place (or places close together) shows its streets. */
export const MIN_REGION_SPAN = 0.02;
/** Room around the outermost markers. */
const REGION_PADDING = 1.2;

const hasCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Markers sharing one point are spread along a diagonal by their rank there, so each stays visible and
 * pressable: the last of them keeps the point, each earlier one moves one step further north-east.
 */
export function modifyDuplicateCoordinates(markers: readonly MapMarker[]): MapMarker[] {
  const groups = new Map<string, number[]>();
  markers.forEach((marker, index) => {
    const key = `${marker.latitude},${marker.longitude}`;
    groups.set(key, [...(groups.get(key) ?? []), index]);
  });
  const steps = new Map<number, number>();
  for (const indices of groups.values()) {
    indices.forEach((markerIndex, rank) => steps.set(markerIndex, indices.length - 1 - rank));
  }
  return markers.map((marker, index) => {
    const step = steps.get(index) ?? 0;
    if (step === 0) return marker;
    return {
      ...marker,
      latitude: marker.latitude + step * DUPLICATE_NUDGE,
      longitude: marker.longitude + step * DUPLICATE_NUDGE,
    };
  });
}

export function getMarkersFromLocations(locations: readonly Location[] | null | undefined): MapMarker[] {
  if (!locations?.length) return [];
  const markers = locations
    .filter((place) => hasCoordinate(place.lat) && hasCoordinate(place.lon))
    .map((place): MapMarker => ({
      id: String(place.id),
      name: typeof place.name === 'string' ? place.name : '',
      latitude: place.lat as number,
      longitude: place.lon as number,
      locationType: place.type,
      events: [],
    }));
  return modifyDuplicateCoordinates(markers);
}

/** A copy of the markers, each holding the day's workouts at its place; workouts of places without coordinates are on none. */
export function updateMarkersWithValidEvents(markers: readonly MapMarker[], events: readonly Event[]): MapMarker[] {
  const placed = events.filter((event) => event.location && event.location.lat != null && event.location.lon != null);
  return markers.map((marker) => ({
    ...marker,
    events: placed
      .filter((event) => event.location?.id === marker.id)
      .map((event) => JSON.parse(JSON.stringify(event)) as Event),
  }));
}

/**
 * The region that shows every point: centred on their midpoint, with some room around them and at least the
 * minimum span. Nothing for no points.
 */
export function getRegionForCoordinates(
  points: readonly { latitude: number; longitude: number }[],
): MapRegion | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((point) => point.latitude);
  const lons = points.map((point) => point.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLon, maxLon] = [Math.min(...lons), Math.max(...lons)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * REGION_PADDING, MIN_REGION_SPAN),
    longitudeDelta: Math.max((maxLon - minLon) * REGION_PADDING, MIN_REGION_SPAN),
  };
}

export type MarkerImageName = `${'indoor' | 'ride' | 'outdoor'}_${'active' | 'passive'}`;

export function getMarkerImageName(locationType: string | undefined, state: 'active' | 'passive'): MarkerImageName {
  const type = locationType === 'ride' || locationType === 'outdoor' ? locationType : 'indoor';
  return `${type}_${state}`;
}
