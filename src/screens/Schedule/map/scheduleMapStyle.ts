import type { MapStyleRule } from '@/platform/maps';

const off = (featureType: string, elementType?: string): MapStyleRule => ({
  featureType,
  ...(elementType && { elementType }),
  stylers: [{ visibility: 'off' }],
});

/** The schedule map's own style: land parcels, businesses, churches and schools quiet, so the places stand out. */
export const SCHEDULE_MAP_STYLE: readonly MapStyleRule[] = [
  off('administrative.land_parcel', 'labels'),
  off('poi.business'),
  off('poi.park', 'labels.text'),
  off('poi.place_of_worship'),
  off('poi.school'),
  off('poi.sports_complex', 'labels'),
  off('road.local', 'labels'),
];
