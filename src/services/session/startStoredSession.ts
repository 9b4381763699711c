import { ERROR_CODES } from '../../config/errorCodes';
import { persistor, store } from '../../store/store';
import type { ThunkDispatch } from '../../store/thunks/types';
import { container, containerModule } from '../container';
import {
  PushNotificationServiceId,
  RemoteConfigServiceId,
  SessionServiceId,
  UserAnalyticsServiceId,
  UserServiceId,
} from '../ids';
import { installLogoutHandlers } from '../logout/logout';
import captureError from '../../utils/errorReporting/captureError';
import { loadData } from './loadData';

function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Runs the post-login loader outside components, with the services of the container. */
export function loadDataFromContainer(): Promise<void> {
  return loadData({
    getState: store.getState,
    dispatch: store.dispatch as ThunkDispatch,
    sessionService: container.get(SessionServiceId),
    userService: container.get(UserServiceId),
    userAnalytics: container.get(UserAnalyticsServiceId),
    remoteConfig: container.get(RemoteConfigServiceId),
    pushNotifications: container.get(PushNotificationServiceId),
  });
}

/**
 * Start of a run with a stored session: the logout handlers are installed, the saved state is restored,
 * then the post-login loader runs. The container bindings are loaded here until the app's start-up step does it.
 */
export async function startStoredSession(): Promise<void> {
  try {
    if (!container.isBound(SessionServiceId)) container.load(containerModule);
    installLogoutHandlers();
    await whenRestored();
    await loadDataFromContainer();
  } catch (error) {
    captureError(ERROR_CODES.LOADER_SCREEN_ERROR, error, 'startStoredSession');
  }
}
