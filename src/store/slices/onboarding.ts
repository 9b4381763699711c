/*
 * Holds which onboarding flow runs, the ordered list of its steps and the step on screen. Starting
 * a flow sets all three at once, a second action moves the shown step, and ending marks the type
 * as finished. The selectors read this state under the root key `onboarding`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const START_ONBOARDING_FLOW = 'onboarding/START_ONBOARDING_FLOW';
export const SET_CURRENT_ONBOARDING_SCREEN = 'onboarding/SET_CURRENT_ONBOARDING_SCREEN';
export const END_ONBOARDING_FLOW = 'onboarding/END_ONBOARDING_FLOW';

/** The kinds of onboarding flow; each value equals its name. */
export const ONBOARDING_TYPES = {
  regular: 'regular',
  qrCode: 'qrCode',
  emailLink: 'emailLink',
  addCustomerToWorkout: 'addCustomerToWorkout',
  missingFields: 'missingFields',
  finished: 'finished',
} as const;

export type OnboardingType = (typeof ONBOARDING_TYPES)[keyof typeof ONBOARDING_TYPES];

/** The onboarding type, its flow of step aliases and the step shown. The onboarding engine is its only writer. */
export interface OnboardingState {
  onboardingType: string;
  currentOnboardingScreen: string;
  onboardingFlow: string[];
}

export const INITIAL_ONBOARDING_STATE: OnboardingState = {
  onboardingType: ONBOARDING_TYPES.regular,
  currentOnboardingScreen: 'authentication',
  onboardingFlow: [],
};

export type OnboardingAction =
  | { type: typeof START_ONBOARDING_FLOW; onboardingType: string; onboardingFlow: string[] }
  | { type: typeof SET_CURRENT_ONBOARDING_SCREEN; currentOnboardingScreen: string }
  | { type: typeof END_ONBOARDING_FLOW };

export const startOnboardingFlowAction = (onboardingType: string, onboardingFlow: string[]): OnboardingAction => ({
  type: START_ONBOARDING_FLOW,
  onboardingType,
  onboardingFlow,
});

export const setCurrentOnboardingScreenAction = (currentOnboardingScreen: string): OnboardingAction => ({
  type: SET_CURRENT_ONBOARDING_SCREEN,
  currentOnboardingScreen,
});

export const endOnboardingFlowAction = (): OnboardingAction => ({ type: END_ONBOARDING_FLOW });

export function onboardingReducer(
  state: OnboardingState = INITIAL_ONBOARDING_STATE,
  incoming: UnknownAction,
): OnboardingState {
  // The cast only satisfies the types: actions of other slices arrive here too and fall through to
  // the default case, which returns the same state object.
  const action = incoming as OnboardingAction;
  switch (action.type) {
    case START_ONBOARDING_FLOW:
      // The list is copied, so a caller that later changes its own array does not change the
      // state. A flow of ['a', 'b'] shows 'a'; an empty flow has no first step, so the step shown
      // before stays.
      return {
        onboardingType: action.onboardingType,
        onboardingFlow: [...action.onboardingFlow],
        currentOnboardingScreen: action.onboardingFlow[0] ?? state.currentOnboardingScreen,
      };
    case SET_CURRENT_ONBOARDING_SCREEN:
      // The step is stored as given; it need not be a member of `onboardingFlow`.
      return { ...state, currentOnboardingScreen: action.currentOnboardingScreen };
    case END_ONBOARDING_FLOW:
      // The step shown last survives the end of the flow, but with the list empty it no longer
      // counts as a first screen.
      return { ...state, onboardingType: ONBOARDING_TYPES.finished, onboardingFlow: [] };
    default:
      return state;
  }
}

export const onboardingStateSelector = (state: { onboarding: OnboardingState }): OnboardingState => state.onboarding;

/** True while the step shown is the first of a running flow; false with no flow. */
export const isFirstScreenSelector = (state: { onboarding: OnboardingState }): boolean => {
  const { onboardingFlow, currentOnboardingScreen } = state.onboarding;
  // Steps are compared by alias, not by position: in a flow ['a', 'b', 'a'] the third step counts
  // as the first one too.
  return onboardingFlow.length > 0 && onboardingFlow[0] === currentOnboardingScreen;
};
