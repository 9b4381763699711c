import 'reflect-metadata';

import { Linking } from 'react-native';

import { dropTimersLeftByEachFile } from '@/test/leftTimers';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jsdom has no ResizeObserver; @react-navigation/elements (useFrameSize) needs one on web.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

// jsdom has no matchMedia; reanimated asks it for the reduced-motion setting when it loads.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The browser would open a new tab; a test reads what was asked from the mock.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

dropTimersLeftByEachFile();
