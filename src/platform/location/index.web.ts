/*
 * Implements the location provider on the browser's geolocation, turning its callbacks into a
 * promise. Consent is inferred: requestPermission tries to get a position and takes success as
 * 'granted', while a failure makes it look up the recorded state, the same lookup getPermission
 * starts with. When that state cannot be read, both answer 'denied', which leaves the caller free
 * to ask again.
 */
import { showAppDialog } from '@/utils/urls/appDialog';
import {
  BLOCKED_PERMISSION_MESSAGE,
  CANCEL_BUTTON,
  POSITION_ERROR,
  type LocationPermission,
  type LocationProvider,
  type PositionError,
} from './types';

export * from './types';

async function queryPermission(): Promise<LocationPermission | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    // The browser's 'prompt' state becomes 'denied' because the user can still be asked; its own
    // 'denied' becomes 'blocked'.
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return undefined;
  }
}

// The browser's own geolocation: it asks the user itself on the first request.
export const locationProvider: LocationProvider = {
  getCurrentPosition({ timeoutMs, maximumAgeMs }) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        const failure: PositionError = { code: POSITION_ERROR.POSITION_UNAVAILABLE, message: 'No geolocation' };
        reject(failure);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) =>
          resolve({
            coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude, accuracy: fix.coords.accuracy },
            timestamp: fix.timestamp,
          }),
        (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
  async getPermission() {
    return (await queryPermission()) ?? 'denied';
  },
  // The browser offers no separate request: a position request shows its prompt.
  async requestPermission() {
    try {
      // An infinite maximum age lets a cached position of any age answer, since only the consent
      // matters here. The call goes through `this`, so requestPermission must be called on the
      // provider, not detached from it.
      await this.getCurrentPosition({ timeoutMs: 10000, maximumAgeMs: Infinity });
      return 'granted';
    } catch {
      return (await queryPermission()) ?? 'denied';
    }
  },
  explainBlockedPermission() {
    showAppDialog({ message: BLOCKED_PERMISSION_MESSAGE, buttons: [{ label: CANCEL_BUTTON, cancel: true }] });
  },
};
