import type { User } from '../models';
import type { CurrentUserState } from '../slices/currentUser';
import type { FilterState } from '../slices/filters';
import type { SessionState } from '../slices/session';

/** The part of the client state these actions read; the store's RootState fits it. */
export interface ThunkState {
  session: SessionState;
  currentUser: CurrentUserState;
  filters: FilterState;
}

/** What the store's actions need of the services; the store hands it to every thunk as its extra argument. */
export interface ThunkServices {
  /** Publishes the signed-in user on the user service. */
  assignUser(user: User): void;
  /** Sets the analytics user id and user properties from the record. */
  setAnalyticsUser(user: User): Promise<void>;
  /** Reports a finished sign-up of the user with the method to analytics. */
  reportSignUp(userId: string, method: string): void;
  /** The session of a token; nothing for an unreadable one (the notice and a forced logout have been started). */
  readSession(token: string): { userId: string; isSignup: boolean } | undefined;
  /** Reports a sign-in of the user with the method to analytics, in the background. */
  reportLoginSucceeded(userId: string, method: SignInMethod): void;
  /** Reports a failed sign-in with the error's message to analytics, in the background. */
  reportLoginFailed(method: SignInMethod, error: unknown): void;
  /** Shows Facebook's login dialog: cancelled, or a login with its access token (null without one). */
  facebookLogin(): Promise<{ cancelled: true } | { cancelled: false; accessToken: string | null }>;
}

/** The sign-in methods as analytics knows them. */
export type SignInMethod = 'email' | 'facebook' | 'apple';

export interface ThunkExtra {
  readonly services: ThunkServices;
}

export type PlainAction = { type: string };
export type ThunkDispatch = <A extends PlainAction>(action: A) => unknown;
export type ThunkAction<R> = (dispatch: ThunkDispatch, getState: () => ThunkState, extra: ThunkExtra) => Promise<R>;
