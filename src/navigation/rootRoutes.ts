import type { FunctionComponent } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '../config/theme';
import { ChallengeDetails } from '../screens/Challenges/ChallengeDetails';
import { ChallengeLeaderboard } from '../screens/Challenges/ChallengeLeaderboard';
import { SeasonalChallenge } from '../screens/Challenges/SeasonalChallenge';
import { TarvTheHeat } from '../screens/Challenges/TarvTheHeat';
import { Chat } from '../screens/Chat/Chat';
import { CoachBroadcast } from '../screens/Chat/CoachBroadcast';
import { CreateChat } from '../screens/Chat/CreateChat';
import { FilePreview } from '../screens/Chat/FilePreview';
import { GroupChannelMembersScreen } from '../screens/Chat/GroupChannelMembersScreen';
import { SearchScreen } from '../screens/Chat/SearchScreen';
import { CoachComments } from '../screens/CoachDashboard/CoachComments';
import { Feedback } from '../screens/CoachDashboard/Feedback';
import { CoachSettings } from '../screens/CoachSchedule/CoachSettings';
import { CoachWorkoutDetails } from '../screens/CoachSchedule/CoachWorkoutDetails';
import { LocationFeedback } from '../screens/CoachSchedule/LocationFeedback';
import { CustomWebView } from '../screens/CustomWebView';
import { CityList } from '../screens/Filters/CityList';
import { CoachFilterScreen } from '../screens/Filters/CoachFilterScreen';
import { DifficultyFilterScreen } from '../screens/Filters/DifficultyFilterScreen';
import { FilterListScreen } from '../screens/Filters/FilterListScreen';
import { FilterScreen } from '../screens/Filters/FilterScreen';
import { SpecialWorkoutsFitlerScreen } from '../screens/Filters/SpecialWorkoutsFitlerScreen';
import { WorkoutLanguageFilterScreen } from '../screens/Filters/WorkoutLanguageFilterScreen';
import { WorkoutTimeFilterScreen } from '../screens/Filters/WorkoutTimeFilterScreen';
import { MembershipSelect } from '../screens/Memberships/MembershipSelect';
import { MembershipSettings } from '../screens/Memberships/MembershipSettings';
import { PaymentProcessing } from '../screens/Memberships/PaymentProcessing';
import { ReferCoach } from '../screens/Memberships/ReferCoach';
import { SubscriptionPortal } from '../screens/Memberships/SubscriptionPortal';
import { SyncPartner } from '../screens/Memberships/SyncPartner';
import { AppleAuthScreen } from '../screens/Onboarding/AppleAuthScreen';
import { AuthStartScreen } from '../screens/Onboarding/AuthStartScreen';
import { CityPartnerScreen } from '../screens/Onboarding/CityPartnerScreen';
import { CodeVerificationScreen } from '../screens/Onboarding/CodeVerificationScreen';
import { FitnessLevelScreen } from '../screens/Onboarding/FitnessLevelScreen';
import { ForgotPasswordScreen } from '../screens/Onboarding/ForgotPasswordScreen';
import { HealthDetailsScreen } from '../screens/Onboarding/HealthDetailsScreen';
import { LoginScreen } from '../screens/Onboarding/LoginScreen';
import { NewsletterScreen } from '../screens/Onboarding/NewsletterScreen';
import { NotificationsScreen } from '../screens/Onboarding/NotificationsScreen';
import { OnboardingScreen } from '../screens/Onboarding/OnboardingScreen';
import { OnboardingVideoInfoScreen } from '../screens/Onboarding/OnboardingVideoInfoScreen';
import { PartnerIdScreen } from '../screens/Onboarding/PartnerIdScreen';
import { PhoneNumberVerificationScreen } from '../screens/Onboarding/PhoneNumberVerificationScreen';
import { ProfilePhotoScreen } from '../screens/Onboarding/ProfilePhotoScreen';
import { ResetPassword } from '../screens/Onboarding/ResetPassword';
import { SignUpWithEmailScreen } from '../screens/Onboarding/SignUpWithEmailScreen';
import { ParticipantMaxHeartRate } from '../screens/ParticipantProfile/ParticipantMaxHeartRate';
import { ParticipantProfileMain } from '../screens/ParticipantProfile/ParticipantProfileMain';
import { SetFitnessGoal } from '../screens/ParticipantProfile/SetFitnessGoal';
import { SetFitnessLevel } from '../screens/ParticipantProfile/SetFitnessLevel';
import { AllResults } from '../screens/Results/AllResults';
import { AllUpcomingWorkouts } from '../screens/Results/AllUpcomingWorkouts';
import { PastWorkoutDetails } from '../screens/Results/PastWorkoutDetails';
import { ShareResult } from '../screens/Results/ShareResult';
import { RequestLocationScreen } from '../screens/RequestLocation';
import { LocationWorkoutList } from '../screens/Schedule/LocationWorkoutList';
import { SettingsChangePassword } from '../screens/Settings/SettingsChangePassword';
import { SettingsHealthDetails } from '../screens/Settings/SettingsHealthDetails';
import { SettingsMain } from '../screens/Settings/SettingsMain';
import { SettingsPrivacy } from '../screens/Settings/SettingsPrivacy';
import { SettingsProfile } from '../screens/Settings/SettingsProfile';
import { UpcomingWorkout } from '../screens/WorkoutDetails/UpcomingWorkout';
import { CustomerFeedback } from '../screens/WorkoutFeedback/CustomerFeedback';
import { WorkoutFeedback } from '../screens/WorkoutFeedback/WorkoutFeedback';
import { RootRoutes, SESSION_ONLY_ROUTES, type RootRouteName } from './routes';
import { CoachTabStack } from './tabs/CoachTabStack';
import { CustomerTabStack } from './tabs/CustomerTabStack';

/** The four ways the root stack presents its routes, in declaration order. */
export const PRESENTATION_GROUPS = {
  card: { animation: 'slide_from_right' },
  modal: { presentation: 'modal' },
  fullScreenModal: { presentation: 'fullScreenModal' },
  fromBottom: { animation: 'slide_from_bottom' },
} as const satisfies Record<string, NativeStackNavigationOptions>;

export type PresentationGroup = keyof typeof PRESENTATION_GROUPS;

export interface RootRouteEntry {
  name: RootRouteName;
  // Screens type their own props; the stack hands every one of them its route and navigation.
  component: FunctionComponent<never>;
  options?: NativeStackNavigationOptions;
}

const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };

const r = (name: RootRouteName, component: FunctionComponent<never>, options?: NativeStackNavigationOptions) => ({
  name,
  component,
  options,
});

/** Every route of the root stack by presentation group, in declaration order. */
export const ROOT_ROUTE_GROUPS: Record<PresentationGroup, readonly RootRouteEntry[]> = {
  card: [
    r(RootRoutes.OnboardingScreen, OnboardingScreen),
    r(RootRoutes.AuthStartScreen, AuthStartScreen),
    r(RootRoutes.SignUpWithEmailScreen, SignUpWithEmailScreen),
    r(RootRoutes.LoginScreen, LoginScreen),
    r(RootRoutes.CityPartnerScreen, CityPartnerScreen),
    r(RootRoutes.HealthDetailsScreen, HealthDetailsScreen),
    r(RootRoutes.NotificationsScreen, NotificationsScreen),
    r(RootRoutes.NewsletterScreen, NewsletterScreen),
    r(RootRoutes.PartnerIdScreen, PartnerIdScreen),
    r(RootRoutes.ProfilePhotoScreen, ProfilePhotoScreen),
    r(RootRoutes.FitnessLevelScreen, FitnessLevelScreen),
    r(RootRoutes.OnboardingVideoInfoScreen, OnboardingVideoInfoScreen),
    r(RootRoutes.PhoneNumberVerificationScreen, PhoneNumberVerificationScreen, noBackGesture),
    r(RootRoutes.CodeVerificationScreen, CodeVerificationScreen),
    r(RootRoutes.AppleAuthScreen, AppleAuthScreen, {
      headerShown: true,
      title: '',
      headerTintColor: Colors.brand.primary,
      gestureEnabled: false,
    }),
    r(RootRoutes.Home, CustomerTabStack),
    r(RootRoutes.PastWorkoutDetails, PastWorkoutDetails),
    r(RootRoutes.MembershipSettings, MembershipSettings),
    r(RootRoutes.SubscriptionPortal, SubscriptionPortal),
    r(RootRoutes.PaymentProcessing, PaymentProcessing),
    r(RootRoutes.SyncPartner, SyncPartner),
    r(RootRoutes.UpcomingWorkout, UpcomingWorkout),
    r(RootRoutes.CoachHome, CoachTabStack),
    r(RootRoutes.CoachComments, CoachComments),
    r(RootRoutes.Feedback, Feedback),
    r(RootRoutes.ParticipantProfileMain, ParticipantProfileMain),
    r(RootRoutes.ParticipantMaxHeartRate, ParticipantMaxHeartRate),
    r(RootRoutes.SetFitnessLevel, SetFitnessLevel),
    r(RootRoutes.SetFitnessGoal, SetFitnessGoal),
    r(RootRoutes.CoachWorkoutDetails, CoachWorkoutDetails),
    r(RootRoutes.FilterScreen, FilterScreen),
    r(RootRoutes.CityList, CityList),
    r(RootRoutes.CoachFilterScreen, CoachFilterScreen),
    r(RootRoutes.WorkoutLanguageFilterScreen, WorkoutLanguageFilterScreen),
    r(RootRoutes.WorkoutTimeFilterScreen, WorkoutTimeFilterScreen),
    r(RootRoutes.SpecialWorkoutsFitlerScreen, SpecialWorkoutsFitlerScreen),
    r(RootRoutes.DifficultyFilterScreen, DifficultyFilterScreen),
    r(RootRoutes.SettingsMain, SettingsMain),
    r(RootRoutes.SettingsProfile, SettingsProfile),
    r(RootRoutes.SettingsChangePassword, SettingsChangePassword),
    r(RootRoutes.SettingsHealthDetails, SettingsHealthDetails),
    r(RootRoutes.SettingsPrivacy, SettingsPrivacy),
    r(RootRoutes.MembershipSelect, MembershipSelect),
    r(RootRoutes.AllUpcomingWorkouts, AllUpcomingWorkouts),
    r(RootRoutes.AllResults, AllResults),
    r(RootRoutes.Chat, Chat),
    r(RootRoutes.CreateChat, CreateChat),
    r(RootRoutes.CoachBroadcast, CoachBroadcast),
    r(RootRoutes.TarvTheHeat, TarvTheHeat),
  ],
  modal: [
    r(RootRoutes.ChallengeDetails, ChallengeDetails),
    r(RootRoutes.SeasonalChallenge, SeasonalChallenge),
    r(RootRoutes.ReferCoach, ReferCoach),
  ],
  fullScreenModal: [
    r(RootRoutes.ChallengeLeaderboard, ChallengeLeaderboard),
    r(RootRoutes.ChallengeCustomWebView, CustomWebView),
  ],
  fromBottom: [
    r(RootRoutes.FilterListScreen, FilterListScreen),
    r(RootRoutes.ForgotPasswordScreen, ForgotPasswordScreen),
    r(RootRoutes.ResetPassword, ResetPassword),
    r(RootRoutes.CustomerFeedback, CustomerFeedback),
    r(RootRoutes.LocationWorkoutList, LocationWorkoutList, { gestureEnabled: true }),
    r(RootRoutes.LocationFeedback, LocationFeedback, noBackGesture),
    r(RootRoutes.ShareResult, ShareResult),
    r(RootRoutes.CustomWebView, CustomWebView),
    r(RootRoutes.FilePreview, FilePreview),
    r(RootRoutes.RequestLocationScreen, RequestLocationScreen),
    r(RootRoutes.SearchScreen, SearchScreen),
    r(RootRoutes.GroupChannelMembersScreen, GroupChannelMembersScreen),
    r(RootRoutes.WorkoutFeedback, WorkoutFeedback),
    r(RootRoutes.CoachSettings, CoachSettings),
  ],
};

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
  return hasSession ? ROOT_ROUTE_GROUPS : SIGNED_OUT_ROUTE_GROUPS;
}
