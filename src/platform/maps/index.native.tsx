/*
 * Fits react-native-maps to the app's own map types. AppMap wraps the native view in a small inner
 * handle and gives it to useQueuedCamera, which fills the caller's ref and returns the callback to
 * run when the native map is ready. MapMarker passes the app's marker props on to the native
 * marker.
 */
import { useMemo, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { useQueuedCamera } from './cameraQueue';
import type { AppMapProps, MapHandle, MapMarkerProps } from './types';

export * from './types';

/** Google Maps on both phones, through react-native-maps; the platform's own locate button stays hidden. */
export function AppMap({ ref, initialRegion, onMapReady, customMapStyle, style, testID, children }: AppMapProps) {
  const map = useRef<MapView>(null);
  // The methods look up `map.current` when called, so this object can be made before the native
  // view is mounted and stay valid afterwards.
  const inner = useRef<MapHandle | null>({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    animateToCoordinate: (center, zoom, durationMs) =>
      map.current?.animateCamera({ center, zoom }, { duration: durationMs }),
  });
  const onReady = useQueuedCamera(ref, inner, onMapReady);
  // The prop is a readonly array, so the map gets a mutable copy; the memo keeps that copy the
  // same until the style itself changes.
  const mapStyle = useMemo(() => (customMapStyle ? [...customMapStyle] : undefined), [customMapStyle]);
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      customMapStyle={mapStyle}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      onMapReady={onReady}
    >
      {children}
    </MapView>
  );
}

/**
 * With tracksViewChanges off, the map does not keep redrawing the marker to follow changes in its
 * children.
 */
export function MapMarker({ id, coordinate, title, onPress, zIndex, children }: MapMarkerProps) {
  return (
    <Marker
      identifier={id}
      testID={id}
      coordinate={coordinate}
      title={title}
      zIndex={zIndex}
      tracksViewChanges={false}
      anchor={{ x: 0.5, y: 1 }}
      onPress={onPress}
    >
      {children}
    </Marker>
  );
}
