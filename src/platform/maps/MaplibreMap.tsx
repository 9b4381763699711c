/*
 * Draws a maplibre-gl map inside a React Native view and offers it to others in two ways: a handle
 * for camera moves and a context through which markers attach their elements. One effect builds
 * the map after mount and removes it on unmount, but the map enters state only when its load event
 * fires. Until then the handle's moves do nothing and the marker host is null; setting the state
 * switches on both and triggers the ready callback.
 */
import maplibregl from 'maplibre-gl';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { addBreadcrumb } from '@/utils/errorReporting';
import { addMapStyles } from './maplibreStyles';
import { MarkerHostContext, type MarkerHost } from './markerHost';
import type { AppMapProps, MapRegion } from './types';

addMapStyles();

/**
 * Gives the south-west corner first, then the north-east one, each with longitude before latitude.
 * A centre of 52.52, 13.4 with deltas 0.2 and 0.4 gives [[13.2, 52.42], [13.6, 52.62]].
 */
function boundsOf(region: MapRegion): maplibregl.LngLatBoundsLike {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return [
    [region.longitude - halfLon, region.latitude - halfLat],
    [region.longitude + halfLon, region.latitude + halfLat],
  ];
}

function rasterStyle(): maplibregl.StyleSpecification {
  return {
    version: 8,
    sources: {
      tiles: {
        type: 'raster',
        tiles: [buildConfig.MAP_TILES_URL],
        tileSize: 256,
        maxzoom: 18,
        ...(buildConfig.MAP_TILES_ATTRIBUTION && { attribution: buildConfig.MAP_TILES_ATTRIBUTION }),
      },
    },
    layers: [{ id: 'tiles', type: 'raster', source: 'tiles' }],
  };
}

/** The browser's map, loaded on demand by the maps adapter. */
export default function MaplibreMap({ ref, initialRegion, onMapReady, style, testID, children }: AppMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<maplibregl.Map | null>(null);
  // The first region and the ready callback as they were at mount; the map is built once.
  const start = useRef({ initialRegion, onMapReady });

  useEffect(() => {
    if (!container.current) return undefined;
    const created = new maplibregl.Map({
      container: container.current,
      style: rasterStyle(),
      bounds: boundsOf(start.current.initialRegion),
      attributionControl: buildConfig.MAP_TILES_ATTRIBUTION ? { compact: false } : false,
      dragRotate: false,
      pitchWithRotate: false,
    });
    // The options above stop rotation by mouse drag; this stops the two-finger twist while pinch
    // zoom keeps working.
    created.touchZoomRotate.disableRotation();
    created.once('load', () => setMap(created));
    // A tile the server does not have stays empty; anything else is worth a breadcrumb.
    created.on('error', (event: maplibregl.ErrorEvent & { tile?: unknown }) => {
      if (!event.tile) addBreadcrumb('maps', event.error?.message ?? 'map error', 'error');
    });
    return () => created.remove();
  }, []);

  // After the handle below has the loaded map, so a move made on ready reaches it.
  useEffect(() => {
    if (map) start.current.onMapReady?.();
  }, [map]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map?.fitBounds(boundsOf(region), { duration: durationMs }),
      animateToCoordinate: (center, zoom, durationMs) =>
        map?.easeTo({ center: [center.longitude, center.latitude], zoom, duration: durationMs }),
    }),
    [map],
  );

  // Memoised so that the context value changes only with the map. A new host object on each render
  // would make the markers, whose effects depend on it, leave the map and join it again.
  const host = useMemo<MarkerHost | null>(
    () =>
      map && {
        add(element, coordinate) {
          const marker = new maplibregl.Marker({ element, anchor: 'bottom' })
            .setLngLat([coordinate.longitude, coordinate.latitude])
            .addTo(map);
          return () => void marker.remove();
        },
      },
    [map],
  );

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={styles.canvas} />
      <MarkerHostContext.Provider value={host}>{children}</MarkerHostContext.Provider>
    </View>
  );
}

const styles = {
  canvas: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
} as const;
