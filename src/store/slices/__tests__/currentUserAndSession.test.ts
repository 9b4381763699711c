/*
 * Checks how the user, session, link, coach and settings reducers answer their actions, mostly by
 * calling each reducer directly with a hand-written state. The user table runs every request,
 * success and failure from one loaded state. The coach mode tests pass a single settings action to
 * three reducers, since the coach slices react to it as well. Only the toggle test needs a real
 * store, because its second dispatch depends on what the first one left behind.
 */
import { configureStore } from '@reduxjs/toolkit';

import { appConfigReducer, SET_APP_OPENED_VIA_DEEPLINK, SET_DEEPLINK_TO_BE_NAVIGATED_TO } from '../appConfig';
import { coachReducer, GET_WORKOUT_OFFERS_FOR_ALL_DATES_FULFILLED, INITIAL_COACH_STATE } from '../coach';
import { coachScheduleReducer, FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_SUCCESSFULL } from '../coachSchedule';
import {
  CREATE_USER_REJECTED,
  CREATE_USER_REQUESTED,
  type CurrentUserState,
  currentUserReducer,
  FETCH_USER_REJECTED,
  FETCH_USER_REQUESTED,
  INITIAL_CURRENT_USER_STATE,
  UPDATE_USER_REJECTED,
  UPDATE_USER_REQUESTED,
  USER_CREATED,
  USER_FETCHED,
  USER_UPDATED,
} from '../currentUser';
import { INITIAL_SESSION_STATE, SAVE_SESSION, sessionReducer } from '../session';
import { SET_COACH_APP_SETTING, setCoachAppSettingAction, settingsReducer, toggleCoachAppSetting } from '../settings';

const previousError = new Error('earlier');
/**
 * Starts with an error, old data and no loading, so a row shows which of these an action replaces
 * and which it leaves: a rejected fetch keeps `{ id: 'old' }`, a fetched user replaces it.
 */
const loaded: CurrentUserState = { error: previousError, status: 'ERROR', data: { id: 'old' }, isLoading: false };
const user = { id: 'u1', forename: 'Ada' };

describe('currentUser', () => {
  // Fetching and updating clear the earlier error on request and on success. Creating does
  // neither, and it ends in 'SUCCESS' where the other two end in 'UPDATE_SUCCESS'.
  it.each([
    [FETCH_USER_REQUESTED, {}, { status: 'PENDING', error: null, data: { id: 'old' }, isLoading: true }],
    [UPDATE_USER_REQUESTED, {}, { status: 'PENDING', error: null, data: { id: 'old' }, isLoading: true }],
    [USER_FETCHED, { user }, { status: 'UPDATE_SUCCESS', error: null, data: user, isLoading: false }],
    [USER_UPDATED, { user }, { status: 'UPDATE_SUCCESS', error: null, data: user, isLoading: false }],
    [FETCH_USER_REJECTED, { error: 'e2' }, { status: 'ERROR', error: 'e2', data: { id: 'old' }, isLoading: false }],
    [UPDATE_USER_REJECTED, { error: 'e2' }, { status: 'ERROR', error: 'e2', data: { id: 'old' }, isLoading: false }],
    // Creating an account keeps an earlier error until it fails itself.
    [CREATE_USER_REQUESTED, {}, { status: 'PENDING', error: previousError, data: { id: 'old' }, isLoading: true }],
    [USER_CREATED, { user }, { status: 'SUCCESS', error: previousError, data: user, isLoading: false }],
    [CREATE_USER_REJECTED, { error: 'e2' }, { status: 'ERROR', error: 'e2', data: { id: 'old' }, isLoading: false }],
  ])('%s', (type, fields, expected) => {
    // The spread copies one level only, so `data` is copied too. Otherwise a reducer writing into
    // it would change `loaded` as well, and the comparison below would not notice.
    const before = { ...loaded, data: { ...loaded.data } };
    expect(currentUserReducer(before, { type, ...fields })).toEqual(expected);
    expect(before).toEqual(loaded);
  });

  it('replaces the user whole and ignores other actions', () => {
    const state = currentUserReducer(
      { ...INITIAL_CURRENT_USER_STATE, data: { id: 'u1', locale: 'de' } },
      {
        type: USER_FETCHED,
        user: { id: 'u1' },
      },
    );
    // The locale 'de' is gone because the reply is not merged into the old record; a field missing
    // from the reply is missing from the state.
    expect(state.data).toEqual({ id: 'u1' });
    // An unknown action must return the same object, not an equal copy.
    expect(currentUserReducer(state, { type: 'other/ACTION' })).toBe(state);
  });
});

describe('session and appConfig', () => {
  it('keeps only the latest token claims', () => {
    // The first session has `isSignup: true`, so the next save has a value to overwrite: the later
    // sign-in must not still count as a signup.
    const signedUp = sessionReducer(INITIAL_SESSION_STATE, {
      type: SAVE_SESSION,
      token: 't1',
      userId: 'u1',
      isSignup: true,
    });
    expect(sessionReducer(signedUp, { type: SAVE_SESSION, token: 't2', userId: 'u1', isSignup: false })).toEqual({
      token: 't2',
      userId: 'u1',
      isSignup: false,
    });
  });

  it('a processed link sets the flag without touching the queued path', () => {
    // The path is queued first, so the second action has something it could wrongly drop.
    const queued = appConfigReducer(undefined, { type: SET_DEEPLINK_TO_BE_NAVIGATED_TO, deeplink: '/schedule' });
    expect(appConfigReducer(queued, { type: SET_APP_OPENED_VIA_DEEPLINK, openedViaDeeplink: true })).toEqual({
      deeplink: '/schedule',
      openedViaDeeplink: true,
    });
  });
});

describe('coach mode switch', () => {
  // Both directions are run, because the cached offers and schedule must go when coach mode is
  // switched on as well as off.
  it.each([true, false])('setting it to %s empties the offer counts and the coach schedule', (value) => {
    // Fills the offer counts first; with the initial state the check for an empty object would
    // prove nothing.
    const coach = coachReducer(INITIAL_COACH_STATE, {
      type: GET_WORKOUT_OFFERS_FOR_ALL_DATES_FULFILLED,
      payload: { '2027-01-02': 2 },
    });
    // Likewise gives the schedule a loaded day before the switch.
    const schedule = coachScheduleReducer(undefined, {
      type: FETCH_COACH_SCHEDULE_FOR_SELECTED_DATE_SUCCESSFULL,
      payload: { selectedDate: '2027-01-02', coachSchedule: [{ id: 'e1' }] },
    });
    const action = setCoachAppSettingAction(value);
    expect(action).toEqual({ type: SET_COACH_APP_SETTING, coachAppActive: value });
    expect(settingsReducer({ coachAppActive: value }, action)).toEqual({ coachAppActive: value });
    // The reducer gets the settings action itself, so the counts are emptied in the same dispatch
    // and no state exists with the new mode and the old counts.
    expect(coachReducer(coach, action).workoutOffersCount).toEqual({});
    expect(coachScheduleReducer(schedule, action)).toMatchObject({ data: {}, status: undefined });
  });

  it('toggling twice returns to the first value', () => {
    // The coach reducer is mounted beside the settings, so both receive whatever the toggle
    // dispatches.
    const store = configureStore({ reducer: { settings: settingsReducer, coach: coachReducer } });
    store.dispatch(toggleCoachAppSetting());
    // The first toggle gives true without any preparation, so coach mode is off in the initial
    // state.
    expect(store.getState().settings.coachAppActive).toBe(true);
    store.dispatch(toggleCoachAppSetting());
    expect(store.getState().settings.coachAppActive).toBe(false);
  });
});
