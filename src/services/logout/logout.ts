import { setLogoutHandler } from '@/api/errorPolicy';
import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { ERROR_CODES } from '@/config/errorCodes';
import { Routes } from '@/routes/routes';
import { NavigationService } from '@/routes/NavigationService';
import { analytics } from '@/platform/analytics';
import { chatClient } from '@/platform/chat';
import { errorReporter } from '@/platform/errorReporting';
import { supportClient } from '@/platform/support';
import { store } from '@/store/store';
import { removeSession } from '@/store/thunks/sessionThunks';
import { enterLog, exitLog } from '@/utils/errorReporting';
import captureError from '@/utils/errorReporting/captureError';
import { turnOffDeviceWideCalendarSync } from '../calendar/calendarSettings';
import { container } from '../container';
import {
  FeedbackModalServiceId,
  LocationFeedbackPopUpServiceId,
  OnBoardingPopupServiceId,
  PhoneNumberVerificationServiceId,
  PushNotificationServiceId,
  SessionServiceId,
} from '../ids';
import type { FeedbackModalService } from '../feedback/FeedbackModalService';
import type { LocationFeedbackPopUpService } from '../locationFeedback/LocationFeedbackPopUpService';
import type { OnBoardingPopupService } from '../onboarding/OnBoardingPopupService';
import type { PhoneNumberVerificationService } from '../onboarding/PhoneNumberVerificationService';
import type { PushNotificationService } from '../push/PushNotificationService';
import type { ISessionService } from '../session/SessionService';
import { setForcedLogoutHandler } from '../session/sessionEnd';
import { showSessionEndedNotice } from '../session/sessionNotice';

// A failing outside service must not keep the user signed in: its failure is reported and the logout goes on.
async function reportingFailure(step: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    captureError(ERROR_CODES.LOGOUT_FAILED, error, step);
  }
}

/** Disconnects the chat and support services; never raises. */
export async function disconnectThirdPartyIntegrations(): Promise<void> {
  enterLog('disconnectThirdPartyIntegrations');
  await reportingFailure('disconnectChat', () => chatClient.disconnect());
  await reportingFailure('logoutSupport', () => supportClient.logout());
  exitLog('disconnectThirdPartyIntegrations');
}

export function deinitSession(session: ISessionService = container.get<ISessionService>(SessionServiceId)): void {
  enterLog('deinitSession');
  session.deinit();
  exitLog('deinitSession');
}

/** The user was signed in and did not choose to leave: they sign in again, and are told why. */
function landOnLogin(): void {
  NavigationService.reset({ index: 1, routes: [{ name: Routes.AuthStartScreen }, { name: Routes.LoginScreen }] });
  showSessionEndedNotice();
}

async function runLogout(removeDeviceTokens: boolean, sessionEnded: boolean): Promise<void> {
  const session = container.get<ISessionService>(SessionServiceId);
  const token = session.token || store.getState().session.token;
  const phoneVerification = container.get<PhoneNumberVerificationService>(PhoneNumberVerificationServiceId);
  const pushNotifications = container.get<PushNotificationService>(PushNotificationServiceId);
  if (!token) return;

  enterLog('logout');
  phoneVerification.clearTimer();
  // The next user must never see this one's partner texts.
  container.get<OnBoardingPopupService>(OnBoardingPopupServiceId).clearSignUpModalData();
  void container.get<FeedbackModalService>(FeedbackModalServiceId).rememberTicket(null);
  // This coach's forms never open for the next user.
  void container.get<LocationFeedbackPopUpService>(LocationFeedbackPopUpServiceId).clear();
  // Sent straight to analytics, without the install id.
  await reportingFailure('logLogoutEvent', () => analytics.logEvent(ANALYTICS_EVENTS.LOGOUT_SUCCEEDED));
  analytics.setUserId(null).catch(() => {
    // the next login sets it again
  });
  // Push tokens go while the session still holds the token for their deletion.
  if (removeDeviceTokens) await pushNotifications.removeUserDeviceTokenIds();
  await disconnectThirdPartyIntegrations();
  // Automatic calendar sync is each user's own: the next user starts with it off.
  await reportingFailure('turnOffCalendarSync', turnOffDeviceWideCalendarSync);
  deinitSession(session);
  await store.dispatch(removeSession());
  // Later reports must not carry the previous user.
  errorReporter.setUser(null);
  errorReporter.setTag('userId', '');
  if (sessionEnded) {
    // A session that ended at start ends before the navigator is there: the landing waits for it.
    if (NavigationService.getCurrentActiveRouteName()) landOnLogin();
    else {
      NavigationService.deferNavigationAction({
        ...NavigationService.createNavigationAction(Routes.LoginScreen),
        navigate: landOnLogin,
      });
    }
  } else {
    NavigationService.reset({ index: 0, routes: [{ name: Routes.AuthStartScreen }] });
  }
  exitLog('logout');
}

let running: Promise<void> | undefined;

/**
 * Ends the session on this device. One logout runs at a time: callers that arrive while one runs share it.
 * `removeDeviceTokens` (a logout the user chose) also withdraws this device's push registrations; `sessionEnded`
 * (an expired or refused session) ends on Log in with the session-expired message.
 */
export function logout(removeDeviceTokens: boolean, sessionEnded = false): Promise<void> {
  running ??= runLogout(removeDeviceTokens, sessionEnded).finally(() => {
    running = undefined;
  });
  return running;
}

async function forcedLogout(): Promise<void> {
  try {
    await logout(false, true);
  } catch (error) {
    captureError(ERROR_CODES.LOGOUT_FAILED, error, 'logout');
  }
}

/** Lets the request policy (401 replies) and the token check end the session; called once at start-up. */
export function installLogoutHandlers(): void {
  setLogoutHandler(forcedLogout);
  setForcedLogoutHandler(forcedLogout);
}
