import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its height and width in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a map style in the Google Maps style format; the phone's map applies it, the browser's tiles ignore it. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface MapHandle {
  /** Moves the camera so the region fills the map. */
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Centres the camera on a point at a zoom level (0 the world, about 12 a city). */
  animateToCoordinate(center: MapCoordinate, zoom: number, durationMs: number): void;
}

export interface AppMapProps {
  ref?: Ref<MapHandle>;
  initialRegion: MapRegion;
  /** Called once the map can take camera moves. */
  onMapReady?: () => void;
  customMapStyle?: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `MapMarker`s. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  /** The marker's identifier, also its test id on the browser's map. */
  id: string;
  coordinate: MapCoordinate;
  title: string;
  onPress?: () => void;
  /** Markers with a higher index are drawn above the others. */
  zIndex?: number;
  /** The marker's artwork, drawn centred on its bottom edge at the coordinate. */
  children: ReactNode;
}
