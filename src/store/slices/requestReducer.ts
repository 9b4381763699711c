import type { UnknownAction } from '@reduxjs/toolkit';

/** The three action types of one request, as its slice names them. */
export interface RequestActionTypes {
  requested: string;
  fulfilled: string;
  rejected: string;
}

/** What each step of the request changes in the slice; whatever a step leaves out stays as it was. */
export interface RequestSteps<State, Fulfilled, Rejected, Requested = UnknownAction> {
  requested: (state: State, action: Requested) => Partial<State>;
  fulfilled: (action: Fulfilled, state: State) => Partial<State>;
  rejected: (action: Rejected, state: State) => Partial<State>;
}

/** The reducer of a slice that follows one request: its three actions, every other action leaves it alone. */
export function requestReducer<State, Fulfilled, Rejected, Requested = UnknownAction>(
  initialState: State,
  types: RequestActionTypes,
  steps: RequestSteps<State, Fulfilled, Rejected, Requested>,
) {
  return function reducer(state: State = initialState, action: UnknownAction): State {
    switch (action.type) {
      case types.requested:
        return { ...state, ...steps.requested(state, action as unknown as Requested) };
      case types.fulfilled:
        return { ...state, ...steps.fulfilled(action as unknown as Fulfilled, state) };
      case types.rejected:
        return { ...state, ...steps.rejected(action as unknown as Rejected, state) };
      default:
        return state;
    }
  };
}
