import type { UnknownAction } from '@reduxjs/toolkit';

/** The device position as the position service returns it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  [field: string]: unknown;
}

export const USER_LOCATION_REQUESTED = 'userLocation/USER_LOCATION_REQUESTED';
export const USER_LOCATION_FULFILLED = 'userLocation/USER_LOCATION_FULFILLED';
export const USER_LOCATION_REJECTED = 'userLocation/USER_LOCATION_REJECTED';

export interface UserLocationState {
  /** Absent until asked; null after a failed request. */
  location?: DevicePosition | null;
  isLoading: boolean;
}

export const INITIAL_USER_LOCATION_STATE: UserLocationState = { isLoading: false };

export type UserLocationAction =
  | { type: typeof USER_LOCATION_REQUESTED | typeof USER_LOCATION_REJECTED }
  | { type: typeof USER_LOCATION_FULFILLED; location: DevicePosition };

export function userLocationReducer(
  state: UserLocationState = INITIAL_USER_LOCATION_STATE,
  incoming: UnknownAction,
): UserLocationState {
  const action = incoming as UserLocationAction;
  switch (action.type) {
    case USER_LOCATION_REQUESTED:
      return { ...state, isLoading: true, location: undefined };
    case USER_LOCATION_FULFILLED:
      return { ...state, isLoading: false, location: action.location };
    case USER_LOCATION_REJECTED:
      return { ...state, isLoading: false, location: null };
    default:
      return state;
  }
}

export const userLocationSelector = (state: { userLocation: UserLocationState }) => state.userLocation.location;
