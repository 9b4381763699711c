/*
 * Tests the browser's AppMap and MapMarker against a fake maplibre-gl that logs calls in mockCalls
 * and holds back the load event until a test fires it through mockFireLoad. Each test draws the
 * same region and marker with drawMap, then searches the log for entries by their first element,
 * the kind of call. Holding the load back lets a test compare what the adapter does before and
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AppMap, MapMarker, type MapHandle } from '../index.web';

// A stand-in for maplibre-gl (no WebGL here): it records what the adapter asks of it.
const mockCalls: unknown[][] = [];
/**
 * The `mock` prefix is required: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
let mockFireLoad: () => void = () => undefined;
jest.mock('maplibre-gl', () => {
  class FakeMap {
    constructor(options: unknown) {
      mockCalls.push(['create', options]);
    }
    touchZoomRotate = { disableRotation: () => undefined };
    once(name: string, handler: () => void) {
      // Keeps the handler instead of calling it, so a drawn map stays unloaded until the test
      // decides otherwise. A newly built map replaces the handler of the one before.
      if (name === 'load') mockFireLoad = handler;
    }
    on() {}
    fitBounds(...args: unknown[]) {
      mockCalls.push(['fitBounds', ...args]);
    }
    easeTo(...args: unknown[]) {
      mockCalls.push(['easeTo', ...args]);
    }
    remove() {
      mockCalls.push(['remove']);
    }
  }
  class FakeMarker {
    element: HTMLElement;
    constructor(init: { element: HTMLElement }) {
      this.element = init.element;
    }
    setLngLat(at: unknown) {
      mockCalls.push(['marker', at]);
      return this;
    }
    addTo() {
      // Attaching the element to the page makes it reachable for the screen queries, and its
      // absence shows that no marker was added yet.
      globalThis.document.body.appendChild(this.element);
      return this;
    }
    remove() {
      this.element.remove();
      mockCalls.push(['markerRemoved']);
    }
  }
  return { __esModule: true, default: { Map: FakeMap, Marker: FakeMarker } };
});

const region = { latitude: 52.52, longitude: 13.4, latitudeDelta: 0.2, longitudeDelta: 0.4 };

beforeEach(() => {
  // Emptied in place, because the fakes push into this same array.
  mockCalls.length = 0;
});

async function drawMap(onPress = jest.fn(), onMapReady = jest.fn()) {
  const ref = createRef<MapHandle>();
  const view = render(
    <AppMap ref={ref} initialRegion={region} onMapReady={onMapReady} style={{ width: 300, height: 300 }}>
      <MapMarker id="p1" coordinate={{ latitude: 52.5, longitude: 13.41 }} title="Studio Mitte" onPress={onPress}>
        <Text>pin</Text>
      </MapMarker>
    </AppMap>,
  );
  // AppMap loads its map component lazily, so the first render shows only the fallback. This empty
  // async act lets the import settle and the effects run, so the fake map exists when drawMap
  // returns.
  await act(async () => {});
  return { ...view, ref };
}

describe('the browser map', () => {
  it('builds the map over the raster tiles of the build settings, fitted to the first region', async () => {
    await drawMap();
    const [, options] = mockCalls.find(([kind]) => kind === 'create') as [string, Record<string, unknown>];
    // Rounded to four decimals because halving and adding degrees can leave floating-point
    // remainders. Longitude: 13.4 ± 0.2 gives 13.2 and 13.6; latitude: 52.52 ± 0.1 gives 52.42 and
    // 52.62.
    expect((options.bounds as number[][]).flat().map((degrees) => degrees.toFixed(4))).toEqual([
      '13.2000',
      '52.4200',
      '13.6000',
      '52.6200',
    ]);
    expect(JSON.stringify(options.style)).toContain('/map-tiles/{z}/{x}/{y}.png');
  });

  it('keeps a camera move asked for before the map loaded and runs it once it has', async () => {
    const onMapReady = jest.fn();
    const { ref } = await drawMap(jest.fn(), onMapReady);
    act(() => ref.current?.animateToCoordinate({ latitude: 52.51, longitude: 13.37 }, 12, 1000));
    // The move has been asked for but is still queued, so nothing has reached the fake map.
    expect(mockCalls.some(([kind]) => kind === 'easeTo')).toBe(false);
    await act(async () => mockFireLoad());
    expect(mockCalls).toContainEqual(['easeTo', { center: [13.37, 52.51], zoom: 12, duration: 1000 }]);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    act(() => ref.current?.animateToRegion(region, 500));
    expect(mockCalls).toContainEqual(['fitBounds', expect.any(Array), { duration: 500 }]);
  });

  it('draws a marker at its place once the map has loaded, named and pressable, and removes it with the map', async () => {
    const onPress = jest.fn();
    const { unmount } = await drawMap(onPress);
    // The marker's element exists by now, but without a loaded map there is no host to place it in
    // the page.
    expect(document.querySelector('[data-testid="p1"]')).toBeNull();
    await act(async () => mockFireLoad());
    expect(mockCalls).toContainEqual(['marker', [13.41, 52.5]]);
    const marker = screen.getByTestId('p1');
    expect(marker.getAttribute('aria-label')).toBe('Studio Mitte');
    expect(marker.textContent).toBe('pin');
    fireEvent.click(marker);
    fireEvent.keyDown(marker, { key: 'Enter' });
    // One call comes from the click and one from the Enter key.
    expect(onPress).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting runs both cleanups, the marker's and the map's; the checks do not depend on which
    // comes first.
    expect(mockCalls).toContainEqual(['markerRemoved']);
    expect(mockCalls).toContainEqual(['remove']);
  });
});
