import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names are unique across the whole navigation tree; code never retypes them as strings.

/** Every route of the root stack, in declaration order. */
export const RootRoutes = {
  OnboardingScreen: 'OnboardingScreen',
  AuthStartScreen: 'AuthStartScreen',
  SignUpWithEmailScreen: 'SignUpWithEmailScreen',
  LoginScreen: 'LoginScreen',
  CityPartnerScreen: 'CityPartnerScreen',
  HealthDetailsScreen: 'HealthDetailsScreen',
  NotificationsScreen: 'NotificationsScreen',
  NewsletterScreen: 'NewsletterScreen',
  PartnerIdScreen: 'PartnerIdScreen',
  ProfilePhotoScreen: 'ProfilePhotoScreen',
  FitnessLevelScreen: 'FitnessLevelScreen',
  OnboardingVideoInfoScreen: 'OnboardingVideoInfoScreen',
  PhoneNumberVerificationScreen: 'PhoneNumberVerificationScreen',
  CodeVerificationScreen: 'CodeVerificationScreen',
  AppleAuthScreen: 'AppleAuthScreen',
  Home: 'Home',
  PastWorkoutDetails: 'PastWorkoutDetails',
  MembershipSettings: 'MembershipSettings',
  SubscriptionPortal: 'SubscriptionPortal',
  PaymentProcessing: 'PaymentProcessing',
  SyncPartner: 'SyncPartner',
  UpcomingWorkout: 'UpcomingWorkout',
  CoachHome: 'CoachHome',
  CoachComments: 'CoachComments',
  Feedback: 'Feedback',
  ParticipantProfileMain: 'ParticipantProfileMain',
  ParticipantMaxHeartRate: 'ParticipantMaxHeartRate',
  SetFitnessLevel: 'SetFitnessLevel',
  SetFitnessGoal: 'SetFitnessGoal',
  CoachWorkoutDetails: 'CoachWorkoutDetails',
  FilterScreen: 'FilterScreen',
  CityList: 'CityList',
  CoachFilterScreen: 'CoachFilterScreen',
  WorkoutLanguageFilterScreen: 'WorkoutLanguageFilterScreen',
  WorkoutTimeFilterScreen: 'WorkoutTimeFilterScreen',
  SpecialWorkoutsFitlerScreen: 'SpecialWorkoutsFitlerScreen',
  DifficultyFilterScreen: 'DifficultyFilterScreen',
  SettingsMain: 'SettingsMain',
  SettingsProfile: 'SettingsProfile',
  SettingsChangePassword: 'SettingsChangePassword',
  SettingsHealthDetails: 'SettingsHealthDetails',
  SettingsPrivacy: 'SettingsPrivacy',
  MembershipSelect: 'MembershipSelect',
  AllUpcomingWorkouts: 'AllUpcomingWorkouts',
  AllResults: 'AllResults',
  Chat: 'Chat',
  CreateChat: 'CreateChat',
  CoachBroadcast: 'CoachBroadcast',
  TarvTheHeat: 'TarvTheHeat',
  ChallengeDetails: 'ChallengeDetails',
  SeasonalChallenge: 'SeasonalChallenge',
  ReferCoach: 'ReferCoach',
  ChallengeLeaderboard: 'ChallengeLeaderboard',
  ChallengeCustomWebView: 'ChallengeCustomWebView',
  FilterListScreen: 'FilterListScreen',
  ForgotPasswordScreen: 'ForgotPasswordScreen',
  ResetPassword: 'ResetPassword',
  CustomerFeedback: 'CustomerFeedback',
  LocationWorkoutList: 'LocationWorkoutList',
  LocationFeedback: 'LocationFeedback',
  ShareResult: 'ShareResult',
  CustomWebView: 'CustomWebView',
  FilePreview: 'FilePreview',
  RequestLocationScreen: 'RequestLocationScreen',
  SearchScreen: 'SearchScreen',
  GroupChannelMembersScreen: 'GroupChannelMembersScreen',
  WorkoutFeedback: 'WorkoutFeedback',
  CoachSettings: 'CoachSettings',
} as const;

/** Customer tabs (the `Home` route), in bar order. */
export const CustomerTabRoutes = {
  DashboardMain: 'DashboardMain',
  Schedule: 'Schedule',
  Challenges: 'Challenges',
  ChatList: 'ChatList',
} as const;

/** Coach tabs (the `CoachHome` route), in bar order; the education tab exists only while its remote switch is on. */
export const CoachTabRoutes = {
  CoachSchedule: 'CoachSchedule',
  CoachDashboardMain: 'CoachDashboardMain',
  CoachEducationScreen: 'CoachEducationScreen',
  ChatList: 'ChatList',
} as const;

/** Top tabs inside the customer's `Challenges` tab. */
export const ChallengeTabRoutes = {
  ActiveChallenges: 'ActiveChallenges',
  JoinChallenges: 'JoinChallenges',
  FinishedChallenges: 'FinishedChallenges',
} as const;

export const Routes = {
  ...RootRoutes,
  ...CustomerTabRoutes,
  ...CoachTabRoutes,
  ...ChallengeTabRoutes,
} as const;

export type RootRouteName = keyof typeof RootRoutes;
export type CustomerTabRouteName = keyof typeof CustomerTabRoutes;
export type CoachTabRouteName = keyof typeof CoachTabRoutes;
export type ChallengeTabRouteName = keyof typeof ChallengeTabRoutes;
export type RouteName = keyof typeof Routes;

/** Routes whose screen needs a stored session token; the root stack leaves them out while signed out. */
export const SESSION_ONLY_ROUTES: readonly RootRouteName[] = [
  RootRoutes.MembershipSettings,
  RootRoutes.UpcomingWorkout,
  RootRoutes.SettingsHealthDetails,
  RootRoutes.MembershipSelect,
  RootRoutes.LocationWorkoutList,
];

export type ChallengeTabParamList = { [K in ChallengeTabRouteName]: undefined };

export type CustomerTabParamList = {
  DashboardMain: undefined;
  // The "schedule" link's filter values.
  Schedule: Readonly<Record<string, string | undefined>> | undefined;
  // The dashboard's teaser names the challenge it advertises.
  Challenges: (NavigatorScreenParams<ChallengeTabParamList> & { challengeId?: string }) | undefined;
  ChatList: undefined;
};

/** The coach schedule's parameters, from the "coachSchedule" link or an offer push; dates as texts. */
export interface CoachScheduleRouteParams {
  workout_date?: string;
  earlier_offer_date?: string | null;
  start_from?: string;
  offersToggleValue?: boolean | string;
}

export type CoachTabParamList = { [K in Exclude<CoachTabRouteName, 'CoachSchedule'>]: undefined } & {
  CoachSchedule: CoachScheduleRouteParams | undefined;
};

/**
 * A record a list hands to the screen it opens, so that the screen draws at once. It stays in memory: the address
 * carries the id beside it (a reload loads the record by that id), and the screen checks the record before use.
 */
export type HandedOverRecord = object;

/**
 * Params of each root route. Ids are text; a route that a list opens names its record by id, and a record handed
 * over beside the id never goes into the address.
 */
export type RootStackParamList = {
  OnboardingScreen: undefined;
  AuthStartScreen: { onboarding?: string; [query: string]: unknown };
  SignUpWithEmailScreen: undefined;
  LoginScreen: undefined;
  CityPartnerScreen: { isSignUp?: boolean; isInvitationTokenRedirect?: boolean };
  HealthDetailsScreen: { isSignUp?: boolean };
  NotificationsScreen: undefined;
  NewsletterScreen: undefined;
  PartnerIdScreen: {
    partner?: string;
    homezone_city_code?: string;
    homezone_country_code?: string | null;
    flow?: string;
    partnerId?: string;
    membershipType?: string;
    isInvitationTokenRedirect?: boolean;
  };
  ProfilePhotoScreen: undefined;
  FitnessLevelScreen: undefined;
  OnboardingVideoInfoScreen: undefined;
  PhoneNumberVerificationScreen: undefined;
  CodeVerificationScreen: { phoneNumber: string };
  AppleAuthScreen: undefined;
  Home: NavigatorScreenParams<CustomerTabParamList> | undefined;
  PastWorkoutDetails: { result?: HandedOverRecord; result_id?: string };
  MembershipSettings: undefined;
  SubscriptionPortal: { url: string };
  PaymentProcessing: { selectedPlanId?: string; shouldDismiss?: boolean; beginDate?: string };
  SyncPartner: undefined;
  UpcomingWorkout: { eventId: string; event?: HandedOverRecord; event_id?: string };
  CoachHome: NavigatorScreenParams<CoachTabParamList> | undefined;
  CoachComments: undefined;
  Feedback: undefined;
  ParticipantProfileMain: { participantId: string };
  ParticipantMaxHeartRate: { participantId: string };
  SetFitnessLevel: { participantId: string };
  SetFitnessGoal: { participantId: string };
  CoachWorkoutDetails: { event?: unknown; id?: string };
  FilterScreen: { filter?: string };
  CityList: undefined;
  CoachFilterScreen: undefined;
  WorkoutLanguageFilterScreen: undefined;
  WorkoutTimeFilterScreen: undefined;
  SpecialWorkoutsFitlerScreen: undefined;
  DifficultyFilterScreen: undefined;
  SettingsMain: { highlight?: string } | undefined;
  SettingsProfile: undefined;
  SettingsChangePassword: undefined;
  SettingsHealthDetails: undefined;
  SettingsPrivacy: undefined;
  MembershipSelect: { isSettings?: boolean };
  AllUpcomingWorkouts: undefined;
  AllResults: { initialMonth?: string };
  Chat: { channelUrl: string; searchItem?: { startingPoint: number } };
  CreateChat: { channelType?: string };
  CoachBroadcast: {
    broadcastChannelUrl?: string;
    workoutId?: string;
    workout?: HandedOverRecord;
    feedbackData?: HandedOverRecord;
  };
  TarvTheHeat: { challengeId?: string } | undefined;
  ChallengeDetails: { challengeId: string };
  SeasonalChallenge: { challengeId: string };
  ReferCoach: undefined;
  ChallengeLeaderboard: {
    challengeId: string;
    challengeName?: string;
    participantCount?: number;
    participantChallengeData?: unknown;
  };
  ChallengeCustomWebView: { url: string; title?: string };
  FilterListScreen: { date?: string };
  ForgotPasswordScreen: { inputEmail?: string };
  ResetPassword: { token: string; source?: string };
  // `id` is the ticket's, as a rating push names it.
  CustomerFeedback: { id: string; ticket?: HandedOverRecord; asModal?: boolean };
  LocationWorkoutList: { locationId: string; date?: string; events?: unknown[] };
  LocationFeedback: { url: string };
  ShareResult: { resultId: string; assetUri?: string; workoutResult?: HandedOverRecord };
  // With the flag, the page moving to another address closes the web view.
  CustomWebView: { url: string; title?: string; onNavChangeShouldExitWebView?: boolean };
  FilePreview: {
    fileUrl: string;
    fileType?: string;
    sendersInfo?: { nickname?: string; profileUrl?: string };
    rotateImage?: string;
  };
  RequestLocationScreen: undefined;
  SearchScreen: undefined;
  GroupChannelMembersScreen: { channelUrl: string };
  WorkoutFeedback: { event_id?: string } | undefined;
  CoachSettings: undefined;
};
