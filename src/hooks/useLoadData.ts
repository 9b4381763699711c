/*
 * Gathers the store, four injected services and the push permission handler, and passes them to
 * the shared loadData routine as one dependency object. The loading steps live in that routine,
 * which needs no React; this hook only supplies what must be resolved during render. Callers get
 * back the routine's own result.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { IUserAnalyticsService } from '../services/analytics/UserAnalyticsService';
import { RemoteConfigServiceId, SessionServiceId, UserAnalyticsServiceId, UserServiceId } from '../services/ids';
import type { IRemoteConfigService } from '../services/remoteConfig/RemoteConfigService';
import type { ISessionService } from '../services/session/SessionService';
import { loadData as runLoadData, type LoadDataOptions } from '../services/session/loadData';
import type { IUserService } from '../services/user/UserService';
import type { AppStore } from '../store/store';
import type { ThunkDispatch } from '../store/thunks/types';
import { useInjection } from './useInjection';
import { usePushNotificationPermissionHandler } from './usePushNotificationPermissionHandler';

/** The post-login loader for the start-up gate and the sign-in screens. */
export function useLoadData() {
  // The store itself is taken instead of a selector, so state changes do not re-render the caller,
  // and getState reads the state current at that moment rather than that of the last render.
  const store = useStore() as AppStore;
  const sessionService = useInjection<ISessionService>(SessionServiceId);
  const userService = useInjection<IUserService>(UserServiceId);
  const userAnalytics = useInjection<IUserAnalyticsService>(UserAnalyticsServiceId);
  const remoteConfig = useInjection<IRemoteConfigService>(RemoteConfigServiceId);
  const pushNotifications = usePushNotificationPermissionHandler();

  // The function changes only when one of its dependencies does, and options are passed on
  // untouched, undefined included.
  const loadData = useCallback(
    (options?: LoadDataOptions) =>
      runLoadData(
        {
          getState: store.getState,
          dispatch: store.dispatch as ThunkDispatch,
          sessionService,
          userService,
          userAnalytics,
          remoteConfig,
          pushNotifications,
        },
        options,
      ),
    [store, sessionService, userService, userAnalytics, remoteConfig, pushNotifications],
  );
  return { loadData };
}
