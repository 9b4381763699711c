import type { UnknownAction } from '@reduxjs/toolkit';
import { keyMirror } from '../keyMirror';

export const SET_FILTER = 'filters/SET_FILTER';
export const REMOVE_FILTER = 'filters/REMOVE_FILTER';
export const REMOVE_ALL_FILTERS = 'filters/REMOVE_ALL_FILTERS';
export const SET_FILTER_ORIGIN = 'filters/SET_ORIGIN';
export const SET_NEW_CITY = 'filters/SET_NEW_CITY';
export const SET_MULTIPLE_FILTERS = 'filters/SET_MULTIPLE_FILTERS';

export const FILTER_TYPES = keyMirror({
  city: null,
  country: null,
  location: null,
  coach: null,
  workoutTime: null,
  workoutFormat: null,
  workoutLanguages: null,
  difficulty: null,
  specialWorkouts: null,
  duration: null,
  locationType: null,
});

/** One chosen value of a list filter, as the filter screens build it. */
export interface FilterEntry {
  label: string;
  value: string | number;
  desc?: string;
  filterData?: string;
  district?: string;
  type?: string;
  hasShowers?: boolean;
  picture?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface FilterState {
  country: string | null;
  city: string | null;
  workoutTime: FilterEntry[];
  coach: FilterEntry[];
  workoutFormat: FilterEntry[];
  location: FilterEntry[];
  locationType: string[];
  workoutLanguages: FilterEntry[];
  specialWorkouts: FilterEntry[];
  difficulty: FilterEntry[];
  clearActive: boolean;
  duration: FilterEntry[];
  // SET_FILTER may add a field of its own (the generic filter screen keeps `company` this way).
  [field: string]: unknown;
}

export const INITIAL_FILTER_STATE: Readonly<FilterState> = Object.freeze({
  country: '',
  city: '',
  workoutTime: [],
  coach: [],
  workoutFormat: [],
  location: [],
  locationType: [],
  workoutLanguages: [],
  specialWorkouts: [],
  difficulty: [],
  clearActive: false,
  duration: [],
});

export type FilterAction =
  | { type: typeof SET_FILTER; filterType: string; filter: unknown }
  | { type: typeof REMOVE_FILTER; filterType: string }
  | { type: typeof REMOVE_ALL_FILTERS }
  | { type: typeof SET_FILTER_ORIGIN | typeof SET_NEW_CITY; city: string; country: string }
  | { type: typeof SET_MULTIPLE_FILTERS; filters: Partial<FilterState> };

// A new city and "clear all" both empty these; the duration survives a city change.
function clearedListFilters(): Pick<
  FilterState,
  | 'workoutTime'
  | 'coach'
  | 'workoutFormat'
  | 'location'
  | 'locationType'
  | 'workoutLanguages'
  | 'specialWorkouts'
  | 'difficulty'
> {
  return {
    workoutTime: [],
    coach: [],
    workoutFormat: [],
    location: [],
    locationType: [],
    workoutLanguages: [],
    specialWorkouts: [],
    difficulty: [],
  };
}

/** Every list filter empty, as "clear all" leaves them; city, country and company are not among them. */
export function emptyFilterLists(): ReturnType<typeof clearedListFilters> & Pick<FilterState, 'duration'> {
  return { ...clearedListFilters(), duration: [] };
}

export function filtersReducer(state: FilterState = INITIAL_FILTER_STATE, incoming: UnknownAction): FilterState {
  const action = incoming as FilterAction;
  switch (action.type) {
    case SET_MULTIPLE_FILTERS:
      return { ...state, ...action.filters };
    case SET_FILTER_ORIGIN:
      return { ...state, city: action.city, country: action.country };
    case SET_FILTER:
      return { ...state, [action.filterType]: action.filter };
    case REMOVE_FILTER: {
      const current = state[action.filterType];
      const emptied = Array.isArray(current) || current === null ? [] : null;
      return { ...state, [action.filterType]: emptied };
    }
    case SET_NEW_CITY:
      return {
        ...state,
        city: action.city,
        country: action.country,
        ...clearedListFilters(),
      };
    case REMOVE_ALL_FILTERS:
      // The company chip is shown and sent like any list filter, so "remove all" clears it too.
      return { ...state, ...emptyFilterLists(), company: [], clearActive: false };
    default:
      return state;
  }
}

export const filtersSelector = (state: { filters: FilterState }): FilterState => state.filters;
