import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { STORAGE_KEYS, perUserStorageKey, type StorageKey } from '@/config/storageKeys';
import { NavigationService } from '@/routes/NavigationService';
import { Routes, type RouteName } from '@/routes/routes';
import type { OnBoardingPopupService } from '@/services/onboarding/OnBoardingPopupService';
import { handleInitialNotification } from '@/services/push/pushStart';
import type { User } from '@/store/models';
import { getDeeplinkToBeNavigatedTo, type AppConfigState } from '@/store/slices/appConfig';
import type { CurrentUserState } from '@/store/slices/currentUser';
import {
  ONBOARDING_TYPES,
  endOnboardingFlowAction,
  setCurrentOnboardingScreenAction,
  startOnboardingFlowAction,
  type OnboardingState,
} from '@/store/slices/onboarding';
import type { SettingsState } from '@/store/slices/settings';
import { captureError } from '@/utils/errorReporting';
import { shouldRedirectToHealthDetails } from '@/utils/navigationRedirect';
import { getStorageFlag } from '@/utils/storage';
import {
  DEFAULT_ONBOARDING_FLOWS,
  ONBOARDING_SCREEN_ALIASES_NAMES as ALIASES,
  routeOfAlias,
  validateFlowTable,
  type OnboardingFlows,
} from './onboardingTables';

export interface EngineState {
  onboarding: OnboardingState;
  currentUser: CurrentUserState;
  appConfig: AppConfigState;
  settings: SettingsState;
}

type Params = Record<string, unknown> | undefined;

/** What the engine works with; the hooks fill it from the store, the container and the screen. */
export interface OnboardingEngineContext {
  getState: () => EngineState;
  dispatch: (action: { type: string }) => unknown;
  remoteConfig: { getBool(key: string): boolean; getString(key: string): string };
  popups: Pick<
    OnBoardingPopupService,
    | 'setSignUpModalToDisplay'
    | 'handleSignUpModalDisplay'
    | 'toggleQrCodeModalVisibility'
    | 'toggleWelcomeBackModalVisibility'
  >;
  requestLocation: { showRequestLocationModal(): Promise<void> };
  feedback: { checkLastAttendedTicketForFeedbackScreen?: () => Promise<unknown> };
  /** The calling screen's own navigation; the root navigator's where there is no screen. */
  navigation?: { navigate(name: RouteName, params?: Params): void; goBack(): void };
}

const ignore = () => {
  // each owner reports its own failures
};

// One report per unusable table text, not one per hook run.
let reportedFlowText: string | undefined;

/** The flow table of remote configuration, or the built-in one when the remote text cannot be used. */
export function readFlowTable(remoteConfig: OnboardingEngineContext['remoteConfig']): OnboardingFlows {
  const text = remoteConfig.getString(REMOTE_CONFIG_KEYS.DYNAMIC_ONBOARDING_FLOWS);
  if (!text) return DEFAULT_ONBOARDING_FLOWS;
  let problem: string;
  try {
    const checked = validateFlowTable(JSON.parse(text));
    if ('flows' in checked) return checked.flows;
    problem = checked.problem;
  } catch {
    problem = 'the flow table is not valid JSON';
  }
  if (reportedFlowText !== text) {
    reportedFlowText = text;
    captureError(ERROR_CODES.LOAD_REMOTE_CONFIG_FAILED, new Error(problem), 'readFlowTable');
  }
  return DEFAULT_ONBOARDING_FLOWS;
}

const isPhoneSwitchOn = (ctx: Pick<OnboardingEngineContext, 'remoteConfig'>) =>
  ctx.remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_PHONE_VERIFICATION_SCREEN_ON_ONBOARDING_FLOW);

/** The flow without the steps switched off remotely (the phone step while its switch is off). */
export function filterDisabledScreens(flow: readonly string[], phoneSwitchOn: boolean): string[] {
  return flow.filter((alias) => phoneSwitchOn || alias !== ALIASES.phone_validation);
}

/** `isSignUp` for the city-and-partner and health-details steps; nothing for the others. */
export function getOnboardingParams(alias: string, isSignUp: boolean): Params {
  return alias === ALIASES.city_partner_flow || alias === ALIASES.health_details ? { isSignUp } : undefined;
}

/** Present and not empty, zero or false. */
const isSet = (value: unknown): boolean => Boolean(value);

const userFlag = (key: StorageKey, user: User | null | undefined) =>
  user?.id ? getStorageFlag(perUserStorageKey(key, user.id)) : Promise.resolve(false);

type Check = (user: User | null | undefined, phoneSwitchOn: boolean) => boolean | Promise<boolean>;

/** Each step's completeness check: true when the user's data for it is complete. */
export const checkMissingFieldsByAlias: Record<string, Check> = {
  [ALIASES.fitness_level]: (user) => isSet(user?.fitness_level),
  [ALIASES.health_details]: (user) => !shouldRedirectToHealthDetails(user),
  [ALIASES.newsletter]: (user) => userFlag(STORAGE_KEYS.HAS_SEEN_NEWSLETTER_SCREEN, user),
  [ALIASES.city_partner_flow]: (user) => isSet(user?.homezone_country_code) && isSet(user?.homezone_city_code),
  [ALIASES.notitification_permission]: (user) => userFlag(STORAGE_KEYS.HAS_SEEN_NOTIFICATION_SCREEN, user),
  [ALIASES.phone_validation]: (user, phoneSwitchOn) =>
    !phoneSwitchOn || (isSet(user?.phone_number) && isSet(user?.phone_number_verified)),
  [ALIASES.profile_photo]: (user) => {
    const picture = user?.profile_picture as { medium?: { url?: unknown } | null } | null | undefined;
    return isSet(picture?.medium?.url);
  },
};

/** The aliases, in order, whose data is missing; steps without a check count as complete. */
export async function getScreenListByMissingField(
  flow: readonly string[],
  user: User | null | undefined,
  phoneSwitchOn: boolean,
): Promise<string[]> {
  const missing: string[] = [];
  for (const alias of flow) {
    const check = Object.prototype.hasOwnProperty.call(checkMissingFieldsByAlias, alias)
      ? checkMissingFieldsByAlias[alias]
      : undefined;
    // One after another: the flag reads share the one storage.
    if (check && (await check(user, phoneSwitchOn)) !== true) missing.push(alias);
  }
  return missing;
}

/** Which closing pop-up a finished flow shows. */
export type ClosingPopup = 'qrCode' | 'welcomeBack' | 'signUp' | 'none';

export function chooseClosingPopup(onboardingType: string, hasDeeplink: boolean): ClosingPopup {
  if (onboardingType === ONBOARDING_TYPES.qrCode) return 'qrCode';
  if (onboardingType === ONBOARDING_TYPES.regular) return hasDeeplink ? 'welcomeBack' : 'signUp';
  if (onboardingType === ONBOARDING_TYPES.missingFields && hasDeeplink) return 'welcomeBack';
  return 'none';
}

// ---- store actions ----

export async function startOnboardingFlow(
  ctx: OnboardingEngineContext,
  onboardingType: string,
  flow: string[],
): Promise<void> {
  ctx.popups.setSignUpModalToDisplay().catch(ignore);
  ctx.dispatch(startOnboardingFlowAction(onboardingType, flow));
}

export function setCurrentOnboardingScreen(ctx: OnboardingEngineContext, alias: string): void {
  ctx.dispatch(setCurrentOnboardingScreenAction(alias));
}

/** The closing sequence: feedback check, closing pop-up, request for the location; then the flow ends. */
export async function endOnboardingFlow(ctx: OnboardingEngineContext): Promise<void> {
  const state = ctx.getState();
  const { onboardingType } = state.onboarding;
  const deeplink = getDeeplinkToBeNavigatedTo(state);

  // Not awaited: the closing pop-up does not wait for the feedback check.
  if (ctx.remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_WORKOUT_FEEDBACKS)) {
    import('@/store/thunks/feedbackThunks')
      .then(({ getWorkoutsWithoutFeedbacksInCurrentWeek }) =>
        ctx.dispatch(getWorkoutsWithoutFeedbacksInCurrentWeek() as never),
      )
      .catch(ignore);
  } else {
    ctx.feedback.checkLastAttendedTicketForFeedbackScreen?.().catch(ignore);
  }

  switch (chooseClosingPopup(onboardingType, Boolean(deeplink))) {
    case 'qrCode':
      ctx.popups.toggleQrCodeModalVisibility();
      break;
    case 'welcomeBack':
      ctx.popups.toggleWelcomeBackModalVisibility();
      break;
    case 'signUp':
      ctx.popups.handleSignUpModalDisplay().catch(ignore);
      break;
    default:
      break;
  }
  ctx.requestLocation.showRequestLocationModal().catch(ignore);
  ctx.dispatch(endOnboardingFlowAction());
}

// ---- navigation ----

const CUSTOMER_HOME_ROUTES: readonly string[] = [Routes.Schedule, Routes.DashboardMain, Routes.Home];
const COACH_HOME_ROUTES: readonly string[] = [Routes.CoachSchedule, Routes.CoachHome];
// Where the missing-fields redirect, with nothing missing, leaves the navigation as it is.
const SETTLED_ROUTES: readonly string[] = [
  Routes.Schedule,
  Routes.CoachSchedule,
  Routes.DashboardMain,
  Routes.CoachHome,
];

const isCoachMode = (ctx: OnboardingEngineContext) => ctx.getState().settings.coachAppActive;

/** To the tabs of the mode the app is in, then the notification that launched the app, if any. */
export function homeReset(ctx: OnboardingEngineContext): void {
  const home = isCoachMode(ctx) ? Routes.CoachHome : Routes.Home;
  NavigationService.reset({ index: 0, routes: [{ name: home }] });
  handleInitialNotification().catch(ignore);
}

function navigateOwn(ctx: OnboardingEngineContext, route: RouteName, params?: Params): void {
  if (ctx.navigation) ctx.navigation.navigate(route, params);
  else NavigationService.navigate(route, params);
}

function position(state: OnboardingState): number {
  return state.onboardingFlow.indexOf(state.currentOnboardingScreen);
}

/** "Next" in dynamic mode: the following step of the stored flow, or the end of the flow. */
export function navigateNext(ctx: OnboardingEngineContext): void {
  const onboarding = ctx.getState().onboarding;
  const { onboardingFlow: flow } = onboarding;
  let index = position(onboarding);
  if (index < 0 || index >= flow.length - 1) {
    endOnboardingFlow(ctx).catch(ignore);
    homeReset(ctx);
    return;
  }
  const isSignUp = onboarding.onboardingType !== ONBOARDING_TYPES.missingFields;
  // A step without a screen of its own (the reset-password start) is passed over, never shown blank.
  while (index < flow.length - 1) {
    index += 1;
    const alias = flow[index]!;
    const route = routeOfAlias(alias);
    setCurrentOnboardingScreen(ctx, alias);
    if (route) {
      navigateOwn(ctx, route, getOnboardingParams(alias, isSignUp));
      return;
    }
  }
  endOnboardingFlow(ctx).catch(ignore);
  homeReset(ctx);
}

/** "Back" in dynamic mode: the step before, or the end of the flow from its first step. */
export function navigateBack(ctx: OnboardingEngineContext): void {
  const onboarding = ctx.getState().onboarding;
  const index = position(onboarding);
  if (index <= 0) {
    endOnboardingFlow(ctx).catch(ignore);
    homeReset(ctx);
    return;
  }
  setCurrentOnboardingScreen(ctx, onboarding.onboardingFlow[index - 1]!);
  if (ctx.navigation) ctx.navigation.goBack();
  else NavigationService.goBack();
}

/** The flow of a type from the table, less the steps switched off; empty for a type without one. */
export function flowForType(ctx: OnboardingEngineContext, onboardingType: string): string[] {
  const table = readFlowTable(ctx.remoteConfig);
  const flow = Object.prototype.hasOwnProperty.call(table, onboardingType) ? table[onboardingType]! : [];
  return filterDisabledScreens(flow, isPhoneSwitchOn(ctx));
}

export function startDynamicOnboarding(ctx: OnboardingEngineContext, onboardingType: string): void {
  const flow = flowForType(ctx, onboardingType);
  if (flow.length === 0) endOnboardingFlow(ctx).catch(ignore);
  else startOnboardingFlow(ctx, onboardingType, flow).catch(ignore);
}

export function initialDynamicRedirect(ctx: OnboardingEngineContext, onboardingType: string): void {
  const flow = flowForType(ctx, onboardingType);
  const second = flow[1];
  // A one-step flow goes home without ending, so it shows no closing pop-up.
  if (second === undefined) {
    homeReset(ctx);
    return;
  }
  setCurrentOnboardingScreen(ctx, second);
  const route = routeOfAlias(second);
  if (route) navigateOwn(ctx, route);
  else navigateNext(ctx);
}

/**
 * The user record could not be read afresh (an offline start): the saved one keeps few of the profile's fields, so
 * it cannot tell what is missing, and nobody is sent to a profile step for it.
 */
function userNotReadAfresh(ctx: OnboardingEngineContext): boolean {
  return ctx.getState().currentUser.status === 'ERROR';
}

/** The steps of dynamic mode's missing-fields flow whose data is missing, in order. */
function missingFieldSteps(ctx: OnboardingEngineContext): Promise<string[]> {
  const table = readFlowTable(ctx.remoteConfig);
  return getScreenListByMissingField(
    table[ONBOARDING_TYPES.missingFields] ?? [],
    ctx.getState().currentUser.data,
    isPhoneSwitchOn(ctx),
  );
}

/** Whether the start redirect would lead the signed-in user to an onboarding step now; it navigates nowhere. */
export async function hasMissingSteps(ctx: OnboardingEngineContext): Promise<boolean> {
  if (ctx.remoteConfig.getBool(REMOTE_CONFIG_KEYS.ENABLE_DYNAMIC_ONBOARDING)) {
    if (userNotReadAfresh(ctx)) return false;
    return (await missingFieldSteps(ctx)).some((alias) => routeOfAlias(alias) !== undefined);
  }
  return (await fixedOrderStep(ctx)) !== undefined;
}

/** The missing-fields redirect of dynamic mode: a flow of exactly the missing steps, or home. */
export async function redirectByMissingFields(ctx: OnboardingEngineContext): Promise<void> {
  if (userNotReadAfresh(ctx)) return;
  const missing = await missingFieldSteps(ctx);
  const route = missing.map(routeOfAlias).find((name) => name !== undefined);
  if (!route) {
    endOnboardingFlow(ctx).catch(ignore);
    const current = NavigationService.getCurrentActiveRouteName() ?? '';
    if (SETTLED_ROUTES.includes(current)) {
      handleInitialNotification().catch(ignore);
    } else {
      homeReset(ctx);
    }
    return;
  }
  await startOnboardingFlow(ctx, ONBOARDING_TYPES.missingFields, missing);
  NavigationService.navigate(route);
}

/** The fixed order: the first incomplete step of a fixed list, or home. Writes nothing. */
export async function redirectToMissingOnboardingStep(
  ctx: Pick<OnboardingEngineContext, 'getState' | 'remoteConfig'>,
  isInvitationTokenRedirect: unknown = false,
  isSignUp: unknown = false,
): Promise<void> {
  // Only a real true counts: a screen may hand its press event straight through.
  const step = await fixedOrderStep(ctx, isInvitationTokenRedirect === true, isSignUp === true);
  const { settings } = ctx.getState();
  if (step) {
    NavigationService.navigate(step.route, step.params);
    return;
  }
  const current = NavigationService.getCurrentActiveRouteName() ?? '';
  if (settings.coachAppActive) {
    if (!COACH_HOME_ROUTES.includes(current))
      NavigationService.reset({ index: 0, routes: [{ name: Routes.CoachHome }] });
  } else if (!CUSTOMER_HOME_ROUTES.includes(current)) {
    NavigationService.reset({ index: 0, routes: [{ name: Routes.Home }] });
  }
  handleInitialNotification().catch(ignore);
}

/** The first incomplete step of the fixed order for the signed-in user, read from the store and the device flags. */
async function fixedOrderStep(
  ctx: Pick<OnboardingEngineContext, 'getState' | 'remoteConfig'>,
  invitation = false,
  signUp = false,
): Promise<{ route: RouteName; params?: Params } | undefined> {
  const user = ctx.getState().currentUser.data ?? undefined;
  const phoneSwitchOn = isPhoneSwitchOn(ctx);
  const notificationSeen = await userFlag(STORAGE_KEYS.HAS_SEEN_NOTIFICATION_SCREEN, user);
  const newsletterSeen = await userFlag(STORAGE_KEYS.HAS_SEEN_NEWSLETTER_SCREEN, user);
  const videoSeen = await userFlag(STORAGE_KEYS.HAS_SEEN_ONBOARDING_INFO_SCREEN, user);
  return firstFixedOrderStep(user, { invitation, signUp, phoneSwitchOn, notificationSeen, newsletterSeen, videoSeen });
}

export interface FixedOrderFacts {
  invitation: boolean;
  signUp: boolean;
  phoneSwitchOn: boolean;
  notificationSeen: boolean;
  newsletterSeen: boolean;
  videoSeen: boolean;
}

/** The first rule of the fixed order that applies, as the route to open; nothing when all is complete. */
export function firstFixedOrderStep(
  user: User | undefined,
  facts: FixedOrderFacts,
): { route: RouteName; params?: Params } | undefined {
  if (!isSet(user?.homezone_country_code) || !isSet(user?.homezone_city_code)) {
    return { route: Routes.CityPartnerScreen, params: { isSignUp: facts.signUp } };
  }
  if (user?.provider === 'usc' && !isSet(user?.provider_id)) {
    return {
      route: Routes.PartnerIdScreen,
      params: {
        partner: user.provider,
        homezone_city_code: user.homezone_city_code,
        homezone_country_code: user.homezone_country_code,
        isInvitationTokenRedirect: facts.invitation,
      },
    };
  }
  if (facts.invitation && shouldRedirectToHealthDetails(user)) {
    return { route: Routes.HealthDetailsScreen, params: { isSignUp: true } };
  }
  if (facts.phoneSwitchOn && !(isSet(user?.phone_number) && isSet(user?.phone_number_verified))) {
    return { route: Routes.PhoneNumberVerificationScreen };
  }
  if (!facts.notificationSeen) return { route: Routes.NotificationsScreen };
  if (!facts.newsletterSeen) return { route: Routes.NewsletterScreen };
  if (!isSet(user?.fitness_level)) return { route: Routes.FitnessLevelScreen };
  if (!facts.videoSeen) return { route: Routes.OnboardingVideoInfoScreen };
  return undefined;
}
