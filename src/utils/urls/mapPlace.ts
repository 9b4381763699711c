export interface MapPlace {
  lat: number | string;
  lon: number | string;
  name?: string;
}

export type Translate = (key: string) => string;

export const coordinatesOf = (place: MapPlace): string => `${place.lat},${place.lon}`;
export const labelOf = (place: MapPlace): string => place.name ?? '';
