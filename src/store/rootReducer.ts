import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { challengesApi } from '../api/queries/challengesApi';
import { coachDashboardApi } from '../api/queries/coachDashboardApi';
import { coachesApi } from '../api/queries/coachesApi';
import { feedbackSessionApi } from '../api/queries/feedbackSessionApi';
import { resultReportApi } from '../api/queries/resultReportApi';
import { ticketsApi } from '../api/queries/ticketsApi';
import { STORAGE_KEYS } from '../config/storageKeys';
import type { KeyValueStorage } from '../platform/storage';
import { appConfigReducer } from './slices/appConfig';
import { authReducer } from './slices/auth';
import { challengesSlice } from './slices/challenges';
import { chatReducer } from './slices/chat';
import { coachReducer } from './slices/coach';
import { coachesSlice } from './slices/coaches';
import { coachScheduleReducer } from './slices/coachSchedule';
import { currentUserReducer } from './slices/currentUser';
import { eventsReducer } from './slices/events';
import { feedbackSessionReducer, workoutFeedbackReducer } from './slices/feedbackStates';
import { filtersReducer } from './slices/filters';
import { onboardingReducer } from './slices/onboarding';
import { placesReducer } from './slices/places';
import { resultsReducer } from './slices/results';
import { resultsReportReducer } from './slices/resultsReport';
import { DESTROY_SESSION, sessionReducer } from './slices/session';
import { settingsReducer } from './slices/settings';
import { subscriptionsReducer } from './slices/subscriptions';
import { userReducer } from './slices/user';
import { userLocationReducer } from './slices/userLocation';

/**
 * The 27 keys of the client state, each owned by one slice or one cached query API. The day's workouts have one
 * owner, the `events` slice: the cached query API `eventsApi`, which held nothing, is folded into it.
 */
export const appReducer = combineReducers({
  auth: authReducer,
  session: sessionReducer,
  user: userReducer,
  resultsReport: resultsReportReducer,
  currentUser: currentUserReducer,
  settings: settingsReducer,
  coach: coachReducer,
  coachSchedule: coachScheduleReducer,
  filters: filtersReducer,
  events: eventsReducer,
  places: placesReducer,
  subscriptions: subscriptionsReducer,
  onboarding: onboardingReducer,
  appConfig: appConfigReducer,
  userLocation: userLocationReducer,
  chat: chatReducer,
  challenges: challengesSlice.reducer,
  [challengesApi.reducerPath]: challengesApi.reducer,
  [ticketsApi.reducerPath]: ticketsApi.reducer,
  [feedbackSessionApi.reducerPath]: feedbackSessionApi.reducer,
  feedbackSession: feedbackSessionReducer,
  workoutFeedback: workoutFeedbackReducer,
  [coachDashboardApi.reducerPath]: coachDashboardApi.reducer,
  [resultReportApi.reducerPath]: resultReportApi.reducer,
  coaches: coachesSlice.reducer,
  [coachesApi.reducerPath]: coachesApi.reducer,
  // Not saved: results are read afresh, and the phone keeps no personal caches.
  results: resultsReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/** The combined reducer with the logout reset: every key back to its initial value, the app language forgotten. */
export function createRootReducer(storage: Pick<KeyValueStorage, 'removeItem'>) {
  return function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
    if (action.type === DESTROY_SESSION) {
      // Not awaited: the reset happens whatever the storage does.
      storage.removeItem(STORAGE_KEYS.SETTINGS_LOCALE).catch(() => undefined);
      return appReducer(undefined, action);
    }
    return appReducer(state, action);
  };
}
