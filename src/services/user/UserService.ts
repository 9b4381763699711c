/*
 * Gives services and screens access to the signed-in user and runs the account requests that need
 * the session. User id and token come from the session service, and the user record is read from
 * the store on demand, with no second copy held here. Fetching and updating write the backend's
 * reply into the store, which then notifies the subscribers of user$. The request methods catch
 * their failures and return them as a result or undefined, so callers must inspect what they get
 * back.
 */
import { inject, injectable } from 'inversify';
import { Observable } from 'rxjs';

import { ApiError } from '@/api/client';
import { readRecordIfAny } from '@/api/records/readers';
import { api } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import type { AppStore } from '@/store/store';
import { selectCurrentUserCoachId } from '@/store/slices/currentUser';
import { userFetched, userUpdated } from '@/store/thunks/userActions';
import type { Coach, User, UserChange } from '@/store/models';
import { addBreadcrumb, enterLog, exitLog, serviceErrorHandler } from '@/utils/errorReporting';
import captureError from '@/utils/errorReporting/captureError';
import { SessionServiceId, StoreId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import { readTokenClaims } from '../session/tokenData';
import { omitPersonalInfo } from './personalInfo';

export type FetchUserResult = { response: User; isError?: undefined } | { response?: undefined; isError: true };
export type UpdateUserResult = { response: User; error?: undefined } | { response?: undefined; error: unknown };
export type PasswordResetResult = { authToken: string; error?: undefined } | { authToken?: undefined; error: unknown };
/**
 * On a backend error only errorStatus is given, and it may be undefined; any other failure yields
 * an empty object, so treat a missing successful as not confirmed.
 */
export interface MergeCheckResult {
  successful?: boolean;
  errorStatus?: number;
}
export interface MergeResult extends MergeCheckResult {
  user?: User;
}

/** The signed-in user as it is now: nothing before a user record is loaded. */
export interface CurrentUserValue {
  readonly value: User | undefined;
  getValue(): User | undefined;
}

export interface IUserService {
  readonly user: CurrentUserValue;
  readonly user$: Observable<User | undefined>;
  assignUser(user: User | undefined): void;
  fetchUser(): Promise<FetchUserResult>;
  updateUser(fields: UserChange): Promise<UpdateUserResult>;
  fetchCoachByUserId(): Promise<Coach | undefined>;
  getUserCoachId(): string | undefined;
  changePasswordViaResetToken(resetToken: string, password: string, source?: string): Promise<PasswordResetResult>;
  checkIfAccountsCanBeMerged(provider: string, providerId: string): Promise<MergeCheckResult>;
  mergeAccounts(provider: string, providerId: string, firstName: string): Promise<MergeResult>;
}

const MISSING_SESSION = 'user_id_and_token_missing_error';

function statusOf(error: ApiError): number | undefined {
  // The status sits on the wrapped transport error; it is undefined when the request failed before
  // any response arrived.
  const transport = error.error as { response?: { status?: number } } | undefined;
  return transport?.response?.status;
}

/**
 * The signed-in user for services and screens that do not read the store. The store's `currentUser` is the
 * one copy: `user` and `user$` read it, and a fetch or an update here goes into it, so every screen follows.
 */
@injectable()
export class UserService implements IUserService {
  private readonly current: CurrentUserValue;

  constructor(
    @inject(SessionServiceId) private readonly session: ISessionService,
    @inject(StoreId) private readonly store: AppStore,
  ) {
    // An arrow function keeps this bound to the service; inside the getter below, this would be
    // the literal object instead.
    const read = () => this.storedUser();
    this.current = {
      // A getter rather than a stored value, so a holder of this object sees the store's present
      // user on every read.
      get value() {
        return read();
      },
      getValue: read,
    };
  }

  get user(): CurrentUserValue {
    return this.current;
  }

  get user$(): Observable<User | undefined> {
    return new Observable<User | undefined>((subscriber) => {
      // Kept per subscriber, so each one gets the current user first, even when it is undefined,
      // and then its own series of changes.
      let last = this.storedUser();
      subscriber.next(last);
      // The store's unsubscribe function is returned as the teardown, so unsubscribing from the
      // observable also detaches the store listener.
      return this.store.subscribe(() => {
        const next = this.storedUser();
        // The store notifies after dispatches that have nothing to do with the user; comparing by
        // reference filters those out, and it relies on reducers replacing the record instead of
        // mutating it.
        if (next === last) return;
        last = next;
        subscriber.next(next);
      });
    });
  }

  /** Puts a user record that came from elsewhere (a sign-up, a merge) into the store, unless it is there. */
  assignUser(user: User | undefined): void {
    addBreadcrumb('assignUser', 'check assigned user object', 'info', omitPersonalInfo(user));
    // The check is by identity: loadData passes the record it has just read from the store, so
    // nothing is dispatched, whereas an equal but separate copy is. Undefined does not clear the
    // stored user.
    if (user && user !== this.storedUser()) this.store.dispatch(userFetched(user));
  }

  async fetchUser(): Promise<FetchUserResult> {
    try {
      // Called inside the try, so a missing session also ends as isError and the request is not
      // sent.
      const { userId, token } = this.requireSession();
      const user = await api.user.getUserById(userId, { token });
      this.store.dispatch(userFetched(user));
      return { response: user };
    } catch (error) {
      captureError(ERROR_CODES.USER_FETCH_FAILED, error, 'fetchUser');
      return { isError: true };
    }
  }

  async updateUser(fields: UserChange): Promise<UpdateUserResult> {
    enterLog('updateUser');
    try {
      const { userId, token } = this.requireSession();
      const user = await api.user.updateUser(userId, { token, data: fields });
      // The backend's returned record goes into the store, not the submitted fields.
      this.store.dispatch(userUpdated(user));
      exitLog('updateUser');
      return { response: user };
    } catch (error) {
      return { error: serviceErrorHandler(error, ERROR_CODES.USER_UPDATE_FAILED, 'updateUser') };
    }
  }

  async fetchCoachByUserId(): Promise<Coach | undefined> {
    try {
      const { userId, token } = this.requireSession();
      const reply = await api.coach.getCoachByUserId(userId, token);
      // The reply holds a list and its first row is used; an empty list gives undefined, the same
      // as a failure, though only the failure is reported.
      return reply?.data?.[0];
    } catch (error) {
      captureError(ERROR_CODES.COACH_FETCH_FAILED, error, 'fetchCoachByUserId');
      return undefined;
    }
  }

  /**
   * The signed-in coach's own coach record is the one the user record carries (`currentUser`): its id is read
   * there alone. The loader's `coach.coachDetails` is not read for it, so the two cannot disagree.
   */
  getUserCoachId(): string | undefined {
    const coachId = selectCurrentUserCoachId(this.store.getState());
    if (!coachId) addBreadcrumb('getUserCoachId', 'idFromStore is undefined', 'error');
    return coachId;
  }

  async changePasswordViaResetToken(
    resetToken: string,
    password: string,
    source?: string,
  ): Promise<PasswordResetResult> {
    enterLog('changePasswordViaResetToken');
    try {
      const reply = await api.accountManagement.manageAccounts({
        data: { action: 'reset_password', data: { token: resetToken, source, password } },
      });
      const authToken = (reply as { accessToken?: unknown } | undefined)?.accessToken;
      // readTokenClaims only inspects the text. getDecodedTokenData would show the session notice
      // and start a forced logout over a bad reply.
      if (typeof authToken !== 'string' || !readTokenClaims(authToken)) {
        throw new Error('The password reset reply holds no usable session token.');
      }
      // Reached only after the check above, so an unusable reply leaves the present session as it
      // was. The token is also returned, because this method does not write it to the store.
      this.session.assignToken(authToken);
      exitLog('changePasswordViaResetToken');
      return { authToken };
    } catch (error) {
      return { error: serviceErrorHandler(error, ERROR_CODES.PASSWORD_RESET_FAILED, 'changePasswordViaResetToken') };
    }
  }

  async checkIfAccountsCanBeMerged(provider: string, providerId: string): Promise<MergeCheckResult> {
    enterLog('checkIfAccountsCanBeMerged');
    try {
      // The token is passed as it stands, without requireSession, so the request goes out even
      // when there is none.
      const reply = await api.user.checkIfAccountsCanBeMerged(provider, providerId, { token: this.session.token });
      exitLog('checkIfAccountsCanBeMerged');
      return { successful: (reply as { successful?: boolean } | undefined)?.successful };
    } catch (error) {
      // An answer from the API is handed to the caller as a status and not reported here; other
      // errors are captured below.
      if (error instanceof ApiError) return { errorStatus: statusOf(error) };
      captureError(ERROR_CODES.CHECK_PARTNER_ACCOUNT_MERGE_ERROR, error, 'checkIfAccountsCanBeMerged');
      return {};
    }
  }

  async mergeAccounts(provider: string, providerId: string, firstName: string): Promise<MergeResult> {
    enterLog('mergeAccounts');
    try {
      const reply = await api.accountManagement.manageAccounts({
        token: this.session.token,
        data: { action: 'merge', data: { provider, provider_id: providerId, forename: firstName } },
      });
      exitLog('mergeAccounts');
      // An empty reply gives successful false and no user. The await keeps a rejected record
      // reading inside this try. The merged user is only returned, so putting it into the store is
      // left to the caller, for example through assignUser.
      return { successful: Boolean(reply), user: reply ? await readRecordIfAny('user', reply) : undefined };
    } catch (error) {
      if (error instanceof ApiError) return { errorStatus: statusOf(error) };
      captureError(ERROR_CODES.PARTNER_ACCOUNT_MERGE_ERROR, error, 'mergeAccounts');
      return {};
    }
  }

  // Without a session there is nobody to ask for; a request would go to "/users/undefined".
  private storedUser(): User | undefined {
    const data = this.store.getState().currentUser?.data;
    // A record without an id counts as no user, so consumers never receive a half-filled one.
    return data?.id ? data : undefined;
  }

  /**
   * Gives both values as plain strings or throws, so callers must run it inside their try; an
   * empty text counts as missing.
   */
  private requireSession(): { userId: string; token: string } {
    const { userId, token } = this.session;
    if (!userId || !token) throw new Error(MISSING_SESSION);
    return { userId, token };
  }
}
