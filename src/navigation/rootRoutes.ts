import type { FunctionComponent } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '@/config/theme';
import { OnboardingScreen } from '@/screens/Onboarding/start';
import { ScreenFamilies } from './screenFamilies';
import { RootRoutes, SESSION_ONLY_ROUTES, type RootRouteName } from '@/routes/routes';
import { CoachTabStack } from './tabs/CoachTabStack';
import { CustomerTabStack } from './tabs/CustomerTabStack';

/** The four ways the root stack presents its routes, in declaration order. */
export const PRESENTATION_GROUPS = {
  card: { animation: 'slide_from_right' },
  modal: { presentation: 'modal' },
  fullScreenModal: { presentation: 'fullScreenModal' },
  fromBottom: { animation: 'slide_from_bottom' },
} as const satisfies Record<string, NativeStackNavigationOptions>;

/**
 * Derived from the object's keys, which `satisfies` keeps as literals where a plain Record
 * annotation would widen them to string. A group added above therefore fails to compile until both
 * route tables below list it as well.
 */
export type PresentationGroup = keyof typeof PRESENTATION_GROUPS;

/**
 * One declaration for the stack. The presentation is not stored here: it follows from the group
 * whose list holds the entry, so moving an entry to another list changes how its screen opens.
 */
export interface RootRouteEntry {
  name: RootRouteName;
  // Screens type their own props; the stack hands every one of them its route and navigation.
  component: FunctionComponent<never>;
  /**
   * Settings for this route alone, kept apart from those of its group; undefined when `r` gets no
   * third argument. LocationFeedback, for example, sits in the slide-from-bottom group and adds
   * only its disabled gesture.
   */
  options?: NativeStackNavigationOptions;
}

const {
  Challenges,
  Chat,
  CoachDashboard,
  CoachSchedule,
  CustomWebView,
  Filters,
  Memberships,
  Onboarding,
  ParticipantProfile,
  RequestLocation,
  Results,
  Schedule,
  Settings,
  WorkoutDetails,
  WorkoutFeedback,
} = ScreenFamilies;

/**
 * Turns off the swipe that dismisses a screen; a hardware back button is not governed by this
 * option. One object is shared by PhoneNumberVerificationScreen and LocationFeedback, so an option
 * added here reaches both.
 */
const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * Must stay above the table, which calls it while the module loads. `FunctionComponent<never>`
 * accepts a screen with any props, so the compiler does not check that a screen's props fit the
 * route it is paired with.
 */
const r = (name: RootRouteName, component: FunctionComponent<never>, options?: NativeStackNavigationOptions) => ({
  name,
  component,
  options,
});

/** Every route of the root stack by presentation group, in declaration order. */
export const ROOT_ROUTE_GROUPS: Record<PresentationGroup, readonly RootRouteEntry[]> = {
  card: [
    r(RootRoutes.OnboardingScreen, OnboardingScreen),
    // with the sign-in code it starts, in the family's chunk: the walkthrough before it prefetches it
    r(RootRoutes.AuthStartScreen, Onboarding.screen('AuthStartScreen')),
    r(RootRoutes.SignUpWithEmailScreen, Onboarding.screen('SignUpWithEmailScreen')),
    r(RootRoutes.LoginScreen, Onboarding.screen('LoginScreen')),
    r(RootRoutes.CityPartnerScreen, Onboarding.screen('CityPartnerScreen')),
    r(RootRoutes.HealthDetailsScreen, Onboarding.screen('HealthDetailsScreen')),
    r(RootRoutes.NotificationsScreen, Onboarding.screen('NotificationsScreen')),
    r(RootRoutes.NewsletterScreen, Onboarding.screen('NewsletterScreen')),
    r(RootRoutes.PartnerIdScreen, Onboarding.screen('PartnerIdScreen')),
    r(RootRoutes.ProfilePhotoScreen, Onboarding.screen('ProfilePhotoScreen')),
    r(RootRoutes.FitnessLevelScreen, Onboarding.screen('FitnessLevelScreen')),
    r(RootRoutes.OnboardingVideoInfoScreen, Onboarding.screen('OnboardingVideoInfoScreen')),
    r(RootRoutes.PhoneNumberVerificationScreen, Onboarding.screen('PhoneNumberVerificationScreen'), noBackGesture),
    r(RootRoutes.CodeVerificationScreen, Onboarding.screen('CodeVerificationScreen')),
    r(RootRoutes.AppleAuthScreen, Onboarding.screen('AppleAuthScreen'), {
      headerShown: true,
      title: '',
      headerTintColor: Colors.brand.primary,
      gestureEnabled: false,
    }),
    r(RootRoutes.Home, CustomerTabStack),
    r(RootRoutes.PastWorkoutDetails, Results.screen('PastWorkoutDetails')),
    r(RootRoutes.MembershipSettings, Memberships.screen('MembershipSettings')),
    r(RootRoutes.SubscriptionPortal, Memberships.screen('SubscriptionPortal')),
    r(RootRoutes.PaymentProcessing, Memberships.screen('PaymentProcessing')),
    r(RootRoutes.SyncPartner, Memberships.screen('SyncPartner')),
    r(RootRoutes.UpcomingWorkout, WorkoutDetails.screen('UpcomingWorkout')),
    r(RootRoutes.CoachHome, CoachTabStack),
    r(RootRoutes.CoachComments, CoachDashboard.screen('CoachComments')),
    r(RootRoutes.Feedback, CoachDashboard.screen('Feedback')),
    r(RootRoutes.ParticipantProfileMain, ParticipantProfile.screen('ParticipantProfileMain')),
    r(RootRoutes.ParticipantMaxHeartRate, ParticipantProfile.screen('ParticipantMaxHeartRate')),
    r(RootRoutes.SetFitnessLevel, ParticipantProfile.screen('SetFitnessLevel')),
    r(RootRoutes.SetFitnessGoal, ParticipantProfile.screen('SetFitnessGoal')),
    r(RootRoutes.CoachWorkoutDetails, CoachSchedule.screen('CoachWorkoutDetails')),
    r(RootRoutes.FilterScreen, Filters.screen('FilterScreen')),
    r(RootRoutes.CityList, Filters.screen('CityList')),
    r(RootRoutes.CoachFilterScreen, Filters.screen('CoachFilterScreen')),
    r(RootRoutes.WorkoutLanguageFilterScreen, Filters.screen('WorkoutLanguageFilterScreen')),
    r(RootRoutes.WorkoutTimeFilterScreen, Filters.screen('WorkoutTimeFilterScreen')),
    r(RootRoutes.SpecialWorkoutsFitlerScreen, Filters.screen('SpecialWorkoutsFitlerScreen')),
    r(RootRoutes.DifficultyFilterScreen, Filters.screen('DifficultyFilterScreen')),
    r(RootRoutes.SettingsMain, Settings.screen('SettingsMain')),
    r(RootRoutes.SettingsProfile, Settings.screen('SettingsProfile')),
    r(RootRoutes.SettingsChangePassword, Settings.screen('SettingsChangePassword')),
    r(RootRoutes.SettingsHealthDetails, Settings.screen('SettingsHealthDetails')),
    r(RootRoutes.SettingsPrivacy, Settings.screen('SettingsPrivacy')),
    r(RootRoutes.MembershipSelect, Memberships.screen('MembershipSelect')),
    r(RootRoutes.AllUpcomingWorkouts, Results.screen('AllUpcomingWorkouts')),
    r(RootRoutes.AllResults, Results.screen('AllResults')),
    r(RootRoutes.Chat, Chat.screen('Chat')),
    r(RootRoutes.CreateChat, Chat.screen('CreateChat')),
    r(RootRoutes.CoachBroadcast, Chat.screen('CoachBroadcast')),
    r(RootRoutes.TarvTheHeat, Challenges.screen('TarvTheHeat')),
  ],
  modal: [
    r(RootRoutes.ChallengeDetails, Challenges.screen('ChallengeDetails')),
    r(RootRoutes.SeasonalChallenge, Challenges.screen('SeasonalChallenge')),
    r(RootRoutes.ReferCoach, Settings.screen('ReferCoach')),
  ],
  fullScreenModal: [
    r(RootRoutes.ChallengeLeaderboard, Challenges.screen('ChallengeLeaderboard')),
    r(RootRoutes.ChallengeCustomWebView, CustomWebView.screen('CustomWebView')),
  ],
  fromBottom: [
    r(RootRoutes.FilterListScreen, Filters.screen('FilterListScreen')),
    r(RootRoutes.ForgotPasswordScreen, Onboarding.screen('ForgotPasswordScreen')),
    r(RootRoutes.ResetPassword, Onboarding.screen('ResetPassword')),
    r(RootRoutes.CustomerFeedback, WorkoutFeedback.screen('CustomerFeedback')),
    r(RootRoutes.LocationWorkoutList, Schedule.screen('LocationWorkoutList'), { gestureEnabled: true }),
    r(RootRoutes.LocationFeedback, CoachSchedule.screen('LocationFeedback'), noBackGesture),
    r(RootRoutes.ShareResult, Results.screen('ShareResult')),
    r(RootRoutes.CustomWebView, CustomWebView.screen('CustomWebView')),
    r(RootRoutes.FilePreview, Chat.screen('FilePreview')),
    r(RootRoutes.RequestLocationScreen, RequestLocation.screen('RequestLocationScreen')),
    r(RootRoutes.SearchScreen, Chat.screen('SearchScreen')),
    r(RootRoutes.GroupChannelMembersScreen, Chat.screen('GroupChannelMembersScreen')),
    r(RootRoutes.WorkoutFeedback, WorkoutFeedback.screen('WorkoutFeedback')),
    r(RootRoutes.CoachSettings, CoachSchedule.screen('CoachSettings')),
  ],
};

/**
 * Keeps the declaration order and leaves the full list untouched. The entries are the same objects
 * in both tables, so a route found in both keeps its component when the session changes. A name
 * absent from SESSION_ONLY_ROUTES is declared signed out too, so a new route that needs a session
 * has to be added there.
 */
const signedOut = (entries: readonly RootRouteEntry[]) =>
  entries.filter((entry) => !SESSION_ONLY_ROUTES.includes(entry.name));

// Filtered once: the stack asks for its routes on every render.
const SIGNED_OUT_ROUTE_GROUPS: Record<PresentationGroup, readonly RootRouteEntry[]> = {
  card: signedOut(ROOT_ROUTE_GROUPS.card),
  modal: signedOut(ROOT_ROUTE_GROUPS.modal),
  fullScreenModal: signedOut(ROOT_ROUTE_GROUPS.fullScreenModal),
  fromBottom: signedOut(ROOT_ROUTE_GROUPS.fromBottom),
};

/** The routes the stack declares: those that need a session only while a session token is stored. */
export function declaredRootRoutes(hasSession: boolean): Record<PresentationGroup, readonly RootRouteEntry[]> {
  // Both tables already exist, so repeated calls with the same flag return the same object. When
  // the flag turns false, session-only routes are no longer declared, and React Navigation drops
  // any of them still on the stack.
  return hasSession ? ROOT_ROUTE_GROUPS : SIGNED_OUT_ROUTE_GROUPS;
}
