import { ERROR_CODES } from '@/config/errorCodes';
import {
  POSITION_ERROR,
  isPositionError,
  locationProvider,
  type DevicePosition,
  type LocationProvider,
} from '@/platform/location';
import { addBreadcrumb } from '@/utils/errorReporting';
import { setFirebaseAnalyticsUserLocation } from '../analytics/analyticsLogger';

export const POSITION_LIMITS = { timeoutMs: 2000, maximumAgeMs: 2000 } as const;

/** Runs the granted action once the permission is there: asks when it may, explains when it is blocked. */
export async function checkPermissionsForLocation(
  onGranted: () => void,
  provider: LocationProvider = locationProvider,
): Promise<void> {
  const permission = await provider.getPermission();
  if (permission === 'denied') {
    if ((await provider.requestPermission()) === 'granted') onGranted();
    return;
  }
  if (permission === 'blocked') provider.explainBlockedPermission();
}

/**
 * Asks for one device position. Success sets the analytics location properties first. A refusal or time-out
 * first goes through the permission check, whose second try may still succeed after `onFailure` ran.
 */
export async function getCurrentPosition(
  onSuccess: (position: DevicePosition) => void,
  onFailure: () => void,
  provider: LocationProvider = locationProvider,
): Promise<void> {
  let position: DevicePosition;
  try {
    position = await provider.getCurrentPosition(POSITION_LIMITS);
  } catch (caught) {
    const error = isPositionError(caught) ? caught : { code: POSITION_ERROR.POSITION_UNAVAILABLE, message: '' };
    let retry = false;
    if (error.code === POSITION_ERROR.PERMISSION_DENIED || error.code === POSITION_ERROR.TIMEOUT) {
      try {
        await checkPermissionsForLocation(() => {
          retry = true;
        }, provider);
      } catch {
        // a failed permission check ends like the position failure itself
      }
    }
    addBreadcrumb('getCurrentPosition', `${ERROR_CODES.GEO_LOCATION_ERROR_CODE} ${error.message}`, 'error');
    onFailure();
    // after a granted request the second try still ends in the success handler
    if (retry) await getCurrentPosition(onSuccess, () => undefined, provider);
    return;
  }
  setFirebaseAnalyticsUserLocation(position).catch(() => {
    // the position matters more than its analytics property
  });
  onSuccess(position);
}
