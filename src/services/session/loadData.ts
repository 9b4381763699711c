import { api } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { changeLanguage, getAppLanguage } from '@/i18n';
import { chatClient } from '@/platform/chat';
import type { User } from '@/store/models';
import { updateCoachDetails } from '@/store/slices/coach';
import type { SessionState } from '@/store/slices/session';
import type { FilterState } from '@/store/slices/filters';
import type { CurrentUserState } from '@/store/slices/currentUser';
import { requestSetFilterOrigin } from '@/store/thunks/filterActions';
import { fetchUser } from '@/store/thunks/userThunks';
import type { ThunkDispatch } from '@/store/thunks/types';
import { addBreadcrumb, enterLog, exitLog, setUserInSentry } from '@/utils/errorReporting';
import captureError from '@/utils/errorReporting/captureError';
import { getStorageFlag } from '@/utils/storage';
import type { IUserAnalyticsService } from '../analytics/UserAnalyticsService';
import type { IRemoteConfigService } from '../remoteConfig/RemoteConfigService';
import { loadIntercom } from '../support/loadIntercom';
import type { IUserService } from '../user/UserService';
import type { ISessionService } from './SessionService';

/** What the post-login loader works with; the hook fills it from the container and the store. */
export interface LoadDataDeps {
  getState: () => { session: SessionState; currentUser: CurrentUserState; filters: FilterState };
  dispatch: ThunkDispatch;
  sessionService: ISessionService;
  userService: IUserService;
  userAnalytics: IUserAnalyticsService;
  remoteConfig: IRemoteConfigService;
  /** The registration with the hand-off to the chat and support services wired in (the permission hook's). */
  pushNotifications: { registerUserDeviceToken(): Promise<void> };
}

interface ChatUserRow {
  access_token?: string | null;
}

/** The user's coach record, kept in the store when the account is a coach's. */
export async function fetchUserCoachDetails(deps: Pick<LoadDataDeps, 'userService' | 'dispatch'>): Promise<void> {
  const coach = await deps.userService.fetchCoachByUserId();
  if (coach && Object.keys(coach).length > 0) deps.dispatch(updateCoachDetails(coach));
}

async function setLanguage(user: User): Promise<void> {
  enterLog('setLanguage');
  const current = await getAppLanguage();
  if (user.locale && user.locale !== current) await changeLanguage(user.locale);
  exitLog('setLanguage');
}

async function connectChat(userId: string, token: string): Promise<void> {
  enterLog('connectChat');
  let accessToken: string | undefined;
  try {
    const reply = await api.chat.getOrCreateChatUsers([userId], token);
    const rows = ((reply as { data?: ChatUserRow[] } | undefined)?.data ?? []) as ChatUserRow[];
    accessToken = rows.find((row) => Boolean(row?.access_token))?.access_token ?? undefined;
    if (!accessToken) throw new Error('The chat user reply holds no access token.');
  } catch (error) {
    captureError(ERROR_CODES.CHAT_API_CONNECT_ERROR, error, 'connectChat');
  }
  if (accessToken) {
    try {
      const chatUser = await chatClient.connect(userId, accessToken);
      // The access token never goes into a breadcrumb.
      addBreadcrumb('connectChat', 'Chat connected', 'info', chatUser);
    } catch (error) {
      captureError(ERROR_CODES.CHAT_CONNECT_ERROR, error, 'connect');
    }
  }
  exitLog('connectChat');
}

async function registerPushTokenWhenSeen(userId: string, deps: LoadDataDeps): Promise<void> {
  try {
    if (await getStorageFlag(`${STORAGE_KEYS.HAS_SEEN_NOTIFICATION_SCREEN}${userId}`)) {
      await deps.pushNotifications.registerUserDeviceToken();
    }
  } catch (error) {
    captureError(ERROR_CODES.LOADER_SCREEN_ERROR, error, 'checkForRegisteredNotificationToken');
  }
}

/** Brings the services and outside services in line with the signed-in user; runs at start and after login. */
/**
 * The record of the session's user, fetched afresh: the kept copy may be missing (a session kept only as its
 * token) or older than the account. Nothing when the token is unreadable or the fetch fails.
 */
async function fetchStoredSessionUser(deps: LoadDataDeps, token: string): Promise<User | undefined> {
  deps.sessionService.assignToken(token);
  const userId = deps.sessionService.userId || deps.getState().session.userId;
  if (!deps.sessionService.token || !userId) return undefined;
  try {
    // The store runs thunks; the loader's dispatch is typed for plain actions only.
    return (await deps.dispatch(fetchUser(userId) as unknown as { type: string })) as User;
  } catch {
    // fetchUser has reported it; the app goes on without the record
    return undefined;
  }
}

export interface LoadDataOptions {
  /** At start-up: fetch the user's record even when a copy was kept, so onboarding decides on fresh data. */
  refreshUser?: boolean;
}

export async function loadData(deps: LoadDataDeps, { refreshUser = false }: LoadDataOptions = {}): Promise<void> {
  enterLog('loadData');
  const { session } = deps.getState();
  const token = session?.token;
  if (token && (refreshUser || !deps.getState().currentUser?.data?.id)) await fetchStoredSessionUser(deps, token);
  const { currentUser, filters } = deps.getState();
  const user = currentUser?.data;
  if (!user || !token) {
    exitLog('loadData');
    return;
  }

  if (!filters.city || !filters.country) {
    // What setCityAndCountry dispatches, dispatched here directly.
    await deps.dispatch(requestSetFilterOrigin(user.homezone_city_code ?? '', user.homezone_country_code ?? ''));
  }

  deps.sessionService.assignToken(token);
  // An unreadable token is no session: its logout has started and nothing else may run for it.
  if (!deps.sessionService.token) {
    exitLog('loadData');
    return;
  }
  deps.userService.assignUser(user);

  await deps.userAnalytics.setUser();
  setUserInSentry(user);
  await setLanguage(user);
  await fetchUserCoachDetails(deps);

  // A session restored without its user record still knows the user id from the token.
  const userId = user.id || deps.sessionService.userId || session.userId;
  await connectChat(userId, token);
  await loadIntercom(user, deps.remoteConfig);
  await registerPushTokenWhenSeen(userId, deps);
  exitLog('loadData');
}
