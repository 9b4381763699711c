/*
 * Answers position and permission requests on the phone through expo-location and translates its
 * results into the app's own shapes. A position request first reads the permission without
 * prompting, then accepts a cached fix that is young enough, and only after that starts a fresh
 * high-accuracy fix raced against a timer. A failure on any of these steps reaches the caller as a
 * `PositionError`.
 */
import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';

import {
  BLOCKED_PERMISSION_MESSAGE,
  CANCEL_BUTTON,
  POSITION_ERROR,
  SETTINGS_BUTTON,
  isPositionError,
  type DevicePosition,
  type LocationPermission,
  type LocationProvider,
  type PositionError,
} from './types';

export * from './types';

function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const toPosition = (fix: Location.LocationObject): DevicePosition => ({
  coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude, accuracy: fix.coords.accuracy },
  timestamp: fix.timestamp,
});

// The timer is cleared once the fix arrives, so no request leaves one running.
async function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject({ code: POSITION_ERROR.TIMEOUT, message: 'Location request timed out' }), ms);
  });
  try {
    // The race ends only the waiting: a request that loses to the timer is not cancelled, and its
    // later result is ignored.
    return await Promise.race([request, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

export const locationProvider: LocationProvider = {
  async getCurrentPosition({ timeoutMs, maximumAgeMs }) {
    try {
      const permission = await Location.getForegroundPermissionsAsync();
      if (!permission.granted) {
        throw { code: POSITION_ERROR.PERMISSION_DENIED, message: 'Location permission not granted' };
      }
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (recent) return toPosition(recent);
      const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeoutMs);
      return toPosition(fix);
    } catch (error) {
      // The permission and time-out objects thrown above carry a numeric code and pass through
      // unchanged. An error whose code is a string or absent is rewritten as POSITION_UNAVAILABLE,
      // keeping its message if it is an `Error`.
      if (isPositionError(error)) throw error;
      const failure: PositionError = {
        code: POSITION_ERROR.POSITION_UNAVAILABLE,
        message: error instanceof Error ? error.message : 'Location unavailable',
      };
      throw failure;
    }
  },
  async getPermission() {
    return toPermission(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Location.requestForegroundPermissionsAsync());
  },
  explainBlockedPermission() {
    Alert.alert('', BLOCKED_PERMISSION_MESSAGE, [
      { text: SETTINGS_BUTTON, onPress: () => void Linking.openSettings() },
      { text: CANCEL_BUTTON, style: 'cancel' },
    ]);
  },
};
