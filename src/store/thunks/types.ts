import type { CurrentUserState } from '../slices/currentUser';
import type { FilterState } from '../slices/filters';
import type { SessionState } from '../slices/session';

/** The part of the client state these actions read; the store's RootState fits it. */
export interface ThunkState {
  session: SessionState;
  currentUser: CurrentUserState;
  filters: FilterState;
}

export type PlainAction = { type: string };
export type ThunkDispatch = <A extends PlainAction>(action: A) => unknown;
export type ThunkAction<R> = (dispatch: ThunkDispatch, getState: () => ThunkState) => Promise<R>;
