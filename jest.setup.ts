import 'reflect-metadata';

import 'react-native-gesture-handler/jestSetup';
import { Linking } from 'react-native';

import { dropTimersLeftByEachFile } from '@/test/leftTimers';

// The native modules every component test would otherwise stand in for itself. A test that cares about one of
// them changes the stand-in's answer (jest.mocked(randomUUID).mockReturnValue(...)), and mocks none of its own.

// The app runs as a development build, never in Expo Go; jest-expo's native stand-ins include Expo Go's own module,
// which would make expo-notifications warn at import that Expo Go has no push.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// React Native 0.85 warns once per file that InteractionManager is deprecated, on its first read; react-native-modal
// 13 (the newest stable release) reads it whenever a modal opens. The tests read the same module without the notice.
Object.defineProperty(jest.requireActual<Record<string, unknown>>('react-native'), 'InteractionManager', {
  configurable: true,
  value: jest.requireActual<{ default: unknown }>('react-native/Libraries/Interaction/InteractionManager').default,
});

// Reanimated and its worklets runtime need their native halves; both ship their own mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Device crypto has no native module here: ids come from Node's own generator.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: jest.fn(() => jest.requireActual<typeof import('crypto')>('crypto').randomUUID()),
}));

// React Native's StatusBar batches its updates with setImmediate and clears the last one by its handle. A handle
// from Jest's fake clock, cleared once the real timers are back, makes Node miscount its pending immediates and
// never run another one (every later test hangs); handles that are not Node's own are ignored.
const nodeClearImmediate = globalThis.clearImmediate;
const probe = globalThis.setImmediate(() => undefined);
const NodeImmediate = probe.constructor;
nodeClearImmediate(probe);
globalThis.clearImmediate = ((handle: Parameters<typeof clearImmediate>[0]) => {
  if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
}) as typeof clearImmediate;

// The system opens every address it is asked to; a test reads what was asked from the mock.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// SafeAreaProvider renders nothing in jest until native insets arrive; the library ships a mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// react-native-webview needs its native TurboModule at import time.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// react-native-maps draws with its native views; the stand-in draws markers as pressable views, reports the map
// ready once mounted and records the camera moves on `cameraMoves`.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const cameraMoves: unknown[][] = [];
  class MapView extends React.Component<{ onMapReady?: () => void; children?: unknown; testID?: string }> {
    componentDidMount() {
      this.props.onMapReady?.();
    }
    animateToRegion(...args: unknown[]) {
      cameraMoves.push(['animateToRegion', ...args]);
    }
    animateCamera(...args: unknown[]) {
      cameraMoves.push(['animateCamera', ...args]);
    }
    render() {
      return React.createElement(View, { testID: this.props.testID }, this.props.children);
    }
  }
  const Marker = ({ testID, title, onPress, children }: Record<string, unknown>) =>
    React.createElement(Pressable, { testID, accessibilityLabel: title, onPress }, children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', cameraMoves };
});

// The support SDK reads its native module at import time; tests that care mock it further.
jest.mock('@intercom/intercom-react-native', () => {
  const fn = () => jest.fn(() => Promise.resolve(true));
  return {
    __esModule: true,
    default: {
      loginUserWithUserAttributes: fn(),
      loginUnidentifiedUser: fn(),
      updateUser: fn(),
      logout: fn(),
      setInAppMessageVisibility: fn(),
      setLauncherVisibility: fn(),
      getUnreadConversationCount: jest.fn(() => Promise.resolve(0)),
      addEventListener: jest.fn(() => ({ remove: jest.fn() })),
      sendTokenToIntercom: fn(),
      present: fn(),
      isIntercomPush: jest.fn(() => Promise.resolve(false)),
      handlePushMessage: fn(),
    },
    IntercomEvents: { IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification' },
    Visibility: { GONE: 'GONE', VISIBLE: 'VISIBLE' },
  };
});

// The video player is a native view: a stand-in that keeps the player's state for tests to read, and whose
// events (`emit`) tests can raise as the native player would.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: Record<string, unknown>) => void) => {
      const { useEffect, useState } = require('react');
      const [player] = useState(() => {
        const listeners = new Map<string, Set<(payload: unknown) => void>>();
        const created: Record<string, unknown> = { source, playing: false, loop: false, muted: false };
        const emit = (event: string, payload: unknown) =>
          listeners.get(event)?.forEach((listener) => listener(payload));
        const setPlaying = (playing: boolean) => {
          if (created.playing === playing) return;
          created.playing = playing;
          emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
        };
        created.play = () => setPlaying(true);
        created.pause = () => setPlaying(false);
        created.emit = emit;
        created.addListener = (event: string, listener: (payload: unknown) => void) => {
          if (!listeners.has(event)) listeners.set(event, new Set());
          listeners.get(event)!.add(listener);
          return { remove: () => listeners.get(event)?.delete(listener) };
        };
        created.listenerCount = (event: string) => listeners.get(event)?.size ?? 0;
        setup?.(created);
        return created;
      });
      // the real hook releases the player with its component, which stops the sound
      useEffect(
        () => () => {
          player.playing = false;
          player.released = true;
        },
        [player],
      );
      return player;
    },
    VideoView: (props: Record<string, unknown>) => require('react').createElement(View, props),
  };
});

// A test renders the navigator for a moment; fetching every screen family's chunk behind it would outlive the test.
jest.mock('@/navigation/screenFamilies', () => ({
  ...jest.requireActual('@/navigation/screenFamilies'),
  prefetchScreenFamiliesWhenIdle: jest.fn(),
}));

dropTimersLeftByEachFile();

// React Native's animation frames are timeouts that read Jest's clock (jest.now()): one still pending when a file's
// tests end would fire after its environment is gone. These frames read Date instead, which the fake clock also
// moves; the frames a file leaves are dropped with its other timeouts.
globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), 0) as unknown as number;
globalThis.cancelAnimationFrame = (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>);
