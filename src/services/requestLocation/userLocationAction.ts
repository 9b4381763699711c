import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/config/analyticsEvents';
import type { LocationProvider } from '@/platform/location';
import {
  USER_LOCATION_FULFILLED,
  USER_LOCATION_REJECTED,
  USER_LOCATION_REQUESTED,
  type UserLocationAction,
} from '@/store/slices/userLocation';
import { logAnalyticsEvent } from '../analytics/analyticsLogger';
import { getCurrentPosition } from './devicePosition';

const report = (name: AnalyticsEventName) =>
  logAnalyticsEvent(name).catch(() => {
    // the position matters more than its report
  });

export const reportUserLocationRequested = () => report(ANALYTICS_EVENTS.USER_LOCATION_REQUESTED);
export const reportUserLocationShared = () => report(ANALYTICS_EVENTS.USER_LOCATION_SHARED);
export const reportUserLocationDenied = () => report(ANALYTICS_EVENTS.USER_LOCATION_DENIED);

type Dispatch = (action: UserLocationAction) => unknown;

/**
 * Fills the `userLocation` slice with one device position; dispatched as a store action. A position granted on
 * the permission's second try replaces the failed state it first reported.
 */
export function getUserLocationAction(provider?: LocationProvider) {
  return async (dispatch: Dispatch): Promise<void> => {
    await reportUserLocationRequested();
    dispatch({ type: USER_LOCATION_REQUESTED });
    await getCurrentPosition(
      (position) => {
        dispatch({ type: USER_LOCATION_FULFILLED, location: { ...position, coords: { ...position.coords } } });
        void reportUserLocationShared();
      },
      () => {
        dispatch({ type: USER_LOCATION_REJECTED });
        void reportUserLocationDenied();
      },
      provider,
    );
  };
}
