import { useCallback, useImperativeHandle, useRef, type Ref, type RefObject } from 'react';

import type { MapHandle } from './types';

/**
 * The map's handle for its callers: camera moves asked for before the map is ready are not lost, the last one
 * runs once it is (the places may arrive before the map has loaded).
 */
export function useQueuedCamera(
  ref: Ref<MapHandle> | undefined,
  inner: RefObject<MapHandle | null>,
  onMapReady?: () => void,
) {
  const ready = useRef(false);
  const pending = useRef<((handle: MapHandle) => void) | null>(null);

  const run = useCallback(
    (move: (handle: MapHandle) => void) => {
      if (ready.current && inner.current) move(inner.current);
      else pending.current = move;
    },
    [inner],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => run((handle) => handle.animateToRegion(region, durationMs)),
      animateToCoordinate: (center, zoom, durationMs) =>
        run((handle) => handle.animateToCoordinate(center, zoom, durationMs)),
    }),
    [run],
  );

  return useCallback(() => {
    ready.current = true;
    const move = pending.current;
    pending.current = null;
    if (move && inner.current) move(inner.current);
    onMapReady?.();
  }, [inner, onMapReady]);
}
