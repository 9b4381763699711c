/*
 * Shows the browser's map in stages and lets React draw the markers on it. AppMap keeps the
 * caller's ref for itself and gives the lazily loaded map an inner one, so useQueuedCamera can
 * hold a camera move through both the download of the chunk and the loading of the map. MapMarker
 * renders its children through a portal into its own div, which the host from the context puts on
 * the map once it exists.
 */
import { lazy, Suspense, useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { useQueuedCamera } from './cameraQueue';
import { MarkerHostContext } from './markerHost';
import type { AppMapProps, MapHandle, MapMarkerProps } from './types';

export * from './types';

// maplibre-gl is large: it arrives with the first map shown, never with the app.
const MaplibreMap = lazy(() => import('./MaplibreMap'));

/** The browser's map: maplibre-gl over the raster tiles of the build settings. */
export function AppMap({ ref, onMapReady, ...props }: AppMapProps) {
  const inner = useRef<MapHandle | null>(null);
  const onReady = useQueuedCamera(ref, inner, onMapReady);
  // The fallback has the same style and test id as the map, so the layout does not jump when the
  // chunk arrives.
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <MaplibreMap {...props} ref={inner} onMapReady={onReady} />
    </Suspense>
  );
}

/** Names the marker's element for tests and screen readers and makes it pressable; gives back the undoing. */
function describeMarker(
  element: HTMLElement,
  { id, title, zIndex, onPress }: Pick<MapMarkerProps, 'id' | 'title' | 'zIndex' | 'onPress'>,
): () => void {
  element.dataset.testid = id;
  element.setAttribute('role', 'button');
  element.setAttribute('aria-label', title);
  element.tabIndex = 0;
  // The empty string clears an index set earlier when the prop is no longer given.
  element.style.zIndex = zIndex === undefined ? '' : String(zIndex);
  element.style.cursor = onPress ? 'pointer' : '';
  const press = (event: Event) => {
    // Keeps a press on the marker from bubbling to the elements around it, the map included.
    event.stopPropagation();
    onPress?.();
  };
  const key = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') press(event);
  };
  element.addEventListener('click', press);
  element.addEventListener('keydown', key);
  return () => {
    element.removeEventListener('click', press);
    element.removeEventListener('keydown', key);
  };
}

export function MapMarker({ id, coordinate, title, onPress, zIndex, children }: MapMarkerProps) {
  const host = useContext(MarkerHostContext);
  // The initialiser runs once per mounted marker, so the portal and the map share one div for the
  // marker's whole life.
  const [element] = useState(() => document.createElement('div'));

  useEffect(() => describeMarker(element, { id, title, zIndex, onPress }), [element, id, title, zIndex, onPress]);

  // Taken apart so the effect compares numbers: a new coordinate object with equal values leaves
  // the marker alone, while a changed value removes it and adds it at the new place. With no host
  // yet, the effect does nothing until one arrives.
  const { latitude, longitude } = coordinate;
  useEffect(() => host?.add(element, { latitude, longitude }), [host, element, latitude, longitude]);

  return createPortal(children, element);
}
