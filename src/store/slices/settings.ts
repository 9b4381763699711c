import type { UnknownAction } from '@reduxjs/toolkit';

export const SET_COACH_APP_SETTING = 'settings/SET_COACH_APP_SETTING';

export interface SettingsState {
  coachAppActive: boolean;
}

export const INITIAL_SETTINGS_STATE: SettingsState = { coachAppActive: false };

export type SetCoachAppSettingAction = {
  type: typeof SET_COACH_APP_SETTING;
  coachAppActive: boolean;
};

export function settingsReducer(state: SettingsState = INITIAL_SETTINGS_STATE, action: UnknownAction): SettingsState {
  if (action.type === SET_COACH_APP_SETTING) {
    return { ...state, coachAppActive: (action as SetCoachAppSettingAction).coachAppActive };
  }
  return state;
}

/** Switches coach mode; the same action empties the coach offer counts and the coach schedule. */
export function setCoachAppSettingAction(coachAppActive: boolean): SetCoachAppSettingAction {
  return { type: SET_COACH_APP_SETTING, coachAppActive };
}

/** Turns coach mode to the opposite of what it is now. */
export function toggleCoachAppSetting() {
  return (dispatch: (action: SetCoachAppSettingAction) => unknown, getState: () => { settings: SettingsState }) => {
    dispatch(setCoachAppSettingAction(!getState().settings.coachAppActive));
  };
}

export const coachAppActiveSelector = (state: { settings: SettingsState }): boolean => state.settings.coachAppActive;
