import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '@/routes/NavigationService';
import type { User } from '@/store/models';
import { INITIAL_APP_CONFIG_STATE } from '@/store/slices/appConfig';
import { INITIAL_ONBOARDING_STATE, onboardingReducer, type OnboardingState } from '@/store/slices/onboarding';
import type { EngineState, OnboardingEngineContext } from '../engine/onboardingEngine';

/** A user with everything the onboarding asks for. */
export const COMPLETE_USER: User = {
  id: 'u1',
  homezone_city_code: 'berlin',
  homezone_country_code: 'de',
  phone_number: '+4915112345678',
  phone_number_verified: true,
  fitness_level: 'intermediate',
  dob_day: 1,
  dob_month: 2,
  dob_year: 1990,
  gender: 'female',
  height: 170,
  weight: 60,
  is_consenting_hr_data_processing: true,
  profile_picture: { medium: { url: 'https://img.test/u1.png' } },
  provider: undefined,
};

/**
 * Prefixes only: a stored key is the prefix followed directly by the user id, as in
 * has_seen_notification_screenu1.
 */
export const ALL_FLAGS = [
  'has_seen_notification_screen',
  'has_seen_newsLetter_screen',
  'has_seen_onboarding_info_screen',
];

/**
 * Resolves once all the writes are done, so await it before rendering or the code under test may
 * read a flag too early.
 */
export async function setFlags(userId: string, flags: readonly string[]): Promise<void> {
  await Promise.all(flags.map((flag) => AsyncStorage.setItem(`${flag}${userId}`, 'true')));
}

/** Records what reaches the root navigator; the current route is whatever the test says. */
export function fakeRootNavigator(currentRoute = 'AuthStartScreen') {
  const actions: { type: string; payload?: { name?: string; params?: object; routes?: { name: string }[] } }[] = [];
  let route = currentRoute;
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action) => {
      // Recording an action does not move the route; a test that needs the new screen to be
      // current calls setRoute itself.
      actions.push(action as (typeof actions)[number]);
    },
    getCurrentRoute: () => ({ name: route }),
    goBack: () => actions.push({ type: 'GO_BACK' }),
    canGoBack: () => true,
  });
  return {
    actions,
    setRoute: (name: string) => (route = name),
    /** Each action as one text: "navigate X {params}", "reset X", "back". */
    log: () =>
      actions.map((action) => {
        // Params are appended as JSON only when present. A reset to Home reads "reset Home", and
        // whatever is neither a navigate nor a reset reads "back".
        if (action.type === 'NAVIGATE') {
          const params = action.payload?.params;
          return `navigate ${action.payload?.name}${params ? ` ${JSON.stringify(params)}` : ''}`;
        }
        if (action.type === 'RESET') return `reset ${action.payload?.routes?.map((r) => r.name).join(',')}`;
        return 'back';
      }),
  };
}

export interface EngineScene {
  /**
   * Leaving this out gives COMPLETE_USER, while null is kept and means that there is no user
   * record.
   */
  user?: User | null;
  /** The request state of the user record; "ERROR" when the start could not read it afresh. */
  userStatus?: EngineState['currentUser']['status'];
  onboarding?: Partial<OnboardingState>;
  deeplink?: string;
  coachMode?: boolean;
  remote?: Record<string, string | boolean>;
}

/** An engine context over a small state, with stand-ins that record what the closing sequence asks for. */
export function engineScene(scene: EngineScene = {}) {
  // Held in a variable that dispatch reassigns, so getState must be called again after a dispatch;
  // an object fetched earlier keeps the old values.
  let state: EngineState = {
    onboarding: { ...INITIAL_ONBOARDING_STATE, ...scene.onboarding },
    currentUser: {
      data: scene.user === undefined ? COMPLETE_USER : scene.user,
      status: scene.userStatus,
    } as EngineState['currentUser'],
    appConfig: { ...INITIAL_APP_CONFIG_STATE, deeplink: scene.deeplink ?? '' },
    settings: { coachAppActive: scene.coachMode ?? false },
  };
  const calls: string[] = [];
  const screenCalls: string[] = [];
  // Dynamic onboarding is on unless the scene's own values, spread last, override it.
  const remote: Record<string, unknown> = { enable_dynamic_onboarding: true, ...scene.remote };
  const ctx: OnboardingEngineContext = {
    getState: () => state,
    dispatch: (action) => {
      // Only the onboarding slice goes through its real reducer. User, app config and settings
      // keep what the scene gave them.
      state = { ...state, onboarding: onboardingReducer(state.onboarding, action) };
      return action;
    },
    remoteConfig: {
      // Accepts the boolean or the text 'true'; the text 'false' and a missing key both give
      // false.
      getBool: (key) => remote[key] === true || remote[key] === 'true',
      getString: (key) => {
        const value = remote[key];
        return typeof value === 'string' ? value : '';
      },
    },
    popups: {
      setSignUpModalToDisplay: async () => void calls.push('setSignUpModalToDisplay'),
      handleSignUpModalDisplay: async () => void calls.push('signUp'),
      toggleQrCodeModalVisibility: () => void calls.push('qrCode'),
      toggleWelcomeBackModalVisibility: () => void calls.push('welcomeBack'),
    },
    requestLocation: { showRequestLocationModal: async () => void calls.push('requestLocation') },
    feedback: { checkLastAttendedTicketForFeedbackScreen: async () => void calls.push('feedbackCheck') },
    navigation: {
      navigate: (name, params) =>
        void screenCalls.push(`navigate ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
      goBack: () => void screenCalls.push('back'),
    },
  };
  return { ctx, calls, screenCalls, onboarding: () => state.onboarding };
}
