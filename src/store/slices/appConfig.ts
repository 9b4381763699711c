/*
 * Holds a deeplink path that waits to be opened and a flag for whether the app was opened through
 * one. Two actions set one field each and leave the other alone; the selectors read them back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const SET_DEEPLINK_TO_BE_NAVIGATED_TO = 'appConfig/SET_DEEPLINK_TO_BE_NAVIGATED_TO';
export const SET_APP_OPENED_VIA_DEEPLINK = 'appConfig/SET_APP_OPENED_VIA_DEEPLINK';

export interface AppConfigState {
  deeplink: string;
  openedViaDeeplink: boolean;
}

export const INITIAL_APP_CONFIG_STATE: AppConfigState = { deeplink: '', openedViaDeeplink: false };

export type AppConfigAction =
  | { type: typeof SET_DEEPLINK_TO_BE_NAVIGATED_TO; deeplink: string }
  | { type: typeof SET_APP_OPENED_VIA_DEEPLINK; openedViaDeeplink: boolean };

export function appConfigReducer(
  state: AppConfigState = INITIAL_APP_CONFIG_STATE,
  incoming: UnknownAction,
): AppConfigState {
  // The cast only narrows the type. Actions of other slices arrive here too and fall through to
  // default, which returns the same object so that subscribers see no change.
  const action = incoming as AppConfigAction;
  switch (action.type) {
    case SET_DEEPLINK_TO_BE_NAVIGATED_TO:
      return { ...state, deeplink: action.deeplink };
    case SET_APP_OPENED_VIA_DEEPLINK:
      return { ...state, openedViaDeeplink: action.openedViaDeeplink };
    default:
      return state;
  }
}

/** The path of a dynamic link queued while signed out ("" when none). */
export const getDeeplinkToBeNavigatedTo = (state: { appConfig: AppConfigState }): string => state.appConfig.deeplink;

export const openedViaDeeplinkSelector = (state: { appConfig: AppConfigState }): boolean =>
  state.appConfig.openedViaDeeplink;
