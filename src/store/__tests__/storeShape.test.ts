/*
 * Pins three lists that the store is built from: the state keys, the saved keys and the query
 * middlewares. The expected names are written out as plain strings, so a renamed reducer path
 * fails here instead of silently orphaning saved entries. Arrays are compared by position, which
 * makes a reordering fail too.
 */
import { challengesApi } from '@/api/queries/challengesApi';
import { coachDashboardApi } from '@/api/queries/coachDashboardApi';
import { coachesApi } from '@/api/queries/coachesApi';
import { feedbackSessionApi } from '@/api/queries/feedbackSessionApi';
import { resultReportApi } from '@/api/queries/resultReportApi';
import { ticketsApi } from '@/api/queries/ticketsApi';
import { getMiddlewares } from '../middlewares';
import { PERSIST_WHITELIST } from '../persist';
import { appReducer } from '../rootReducer';

// Saved state and other code read these names; they are part of the stored format.
describe('the shape of the client state', () => {
  it('has the 27 keys in order, the cached query APIs under their reducer paths', () => {
    // An undefined state makes every slice return its initial value, so the keys appear in the
    // order in which the reducers were combined.
    expect(Object.keys(appReducer(undefined, { type: '@@test/INIT' }))).toEqual([
      'auth',
      'session',
      'user',
      'resultsReport',
      'currentUser',
      'settings',
      'coach',
      'coachSchedule',
      'filters',
      'events',
      'places',
      'subscriptions',
      'onboarding',
      'appConfig',
      'userLocation',
      'chat',
      'challenges',
      'challengesApi',
      'ticketsApi',
      'feedbackSessionApi',
      'feedbackSession',
      'workoutFeedback',
      'coachDashboardApi',
      'resultReportApi',
      'coaches',
      'coachesApi',
      'results',
    ]);
    // A key left out here starts from its initial value after a restart, as `coachesApi` and
    // `events` do.
    expect(PERSIST_WHITELIST).toEqual([
      'auth',
      'session',
      'currentUser',
      'settings',
      'filters',
      'onboarding',
      'coach',
      'feedbackSession',
      'challengesApi',
      'feedbackSessionApi',
      'ticketsApi',
      'coachDashboardApi',
      'resultReportApi',
    ]);
  });

  it('installs the query middlewares in their fixed order and nothing else', () => {
    // Functions are equal only by identity, so each entry must be the very middleware of its API.
    expect(getMiddlewares()).toEqual([
      challengesApi.middleware,
      ticketsApi.middleware,
      feedbackSessionApi.middleware,
      coachDashboardApi.middleware,
      resultReportApi.middleware,
      coachesApi.middleware,
    ]);
  });
});
