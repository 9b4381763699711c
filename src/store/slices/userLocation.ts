import { requestReducer } from './requestReducer';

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

export const userLocationReducer = requestReducer<
  UserLocationState,
  Extract<UserLocationAction, { type: typeof USER_LOCATION_FULFILLED }>,
  unknown
>(
  INITIAL_USER_LOCATION_STATE,
  { requested: USER_LOCATION_REQUESTED, fulfilled: USER_LOCATION_FULFILLED, rejected: USER_LOCATION_REJECTED },
  {
    requested: () => ({ isLoading: true, location: undefined }),
    fulfilled: (action) => ({ isLoading: false, location: action.location }),
    rejected: () => ({ isLoading: false, location: null }),
  },
);

export const userLocationSelector = (state: { userLocation: UserLocationState }) => state.userLocation.location;

/** The last position: nothing before any request and while one runs, null after a failed one. */
export const selectUserLocation = userLocationSelector;
export const selectUserLocationIsLoading = (state: { userLocation: UserLocationState }) => state.userLocation.isLoading;
