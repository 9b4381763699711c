/*
 * Checks which tab route lies beneath a linked screen in the resolved stack, since that is where
 * going back lands. The links are judged against the real store, so session, user and coach mode
 * are set before the path is resolved.
 */
import { Routes } from '@/routes/routes';
import { USER_FETCHED } from '@/store/slices/currentUser';
import { SAVE_SESSION } from '@/store/slices/session';
import { setCoachAppSettingAction } from '@/store/slices/settings';
import { store } from '@/store/store';
import { linkingConfig } from '../linking';

const stackOf = (path: string) =>
  linkingConfig.getStateFromPath!(path, linkingConfig.config)?.routes.map((route) => route.name);

describe('the tabs beneath a linked screen, where its back button leads', () => {
  // The store outlives a test and the first one turns coach mode on, so the mode is set back here.
  beforeEach(() => {
    store.dispatch({ type: SAVE_SESSION, token: 't', userId: 'u1', isSignup: false });
    store.dispatch({ type: USER_FETCHED, user: { id: 'u1', coach: { id: 'c1' } } });
    store.dispatch({ ...setCoachAppSettingAction(false) });
  });

  it('a coach link opened by a coach: the coach tabs, coach mode on', () => {
    expect(stackOf('/coachWorkout/w1')).toEqual([Routes.CoachHome, Routes.CoachWorkoutDetails]);
    // Resolving the path also changes the store: coach mode was false before the call.
    expect(store.getState().settings.coachAppActive).toBe(true);
  });

  it.each([
    [false, Routes.Home],
    [true, Routes.CoachHome],
  ])('a customer link with coach mode %s: %s beneath', (coachMode, base) => {
    store.dispatch({ ...setCoachAppSettingAction(coachMode) });
    expect(stackOf('/workouts/e1')?.[0]).toBe(base);
  });

  it('a link to the tabs themselves keeps them once, with nothing beneath', () => {
    store.dispatch({ ...setCoachAppSettingAction(true) });
    expect(stackOf('/dashboard')).toEqual([Routes.Home]);
    expect(stackOf('/coachSchedule')).toEqual([Routes.CoachHome]);
  });
});
