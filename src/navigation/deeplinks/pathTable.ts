import type { PathConfigMap } from '@react-navigation/native';

import { buildConfig } from '@/config/buildConfig';
import { Routes, type RootStackParamList } from '@/routes/routes';

/** The component gallery's route, registered by the root navigator outside production only. */
export const DESIGN_GALLERY_ROUTE = 'DesignGallery';
export const DESIGN_GALLERY_PATH = 'gallery';

/** Query seconds since 1970 as the ISO date at the whole second; nothing for a non-number. */
export function parseSecondsDate(value: string): string | undefined {
  const seconds = Number(value);
  if (value.trim() === '' || !Number.isFinite(seconds)) return undefined;
  const date = new Date(Math.trunc(seconds) * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** Adds the slash that some mail clients drop from "https://". */
export function repairHttpsUrl(value: string): string {
  return /^https:\/(?!\/)/i.test(value) ? `https://${value.slice('https:/'.length)}` : value;
}

export const parseTrueFlag = (value: string): boolean => value === 'true';

/** The other way: any readable date as whole seconds, so the address opens the same day again. */
export function stringifySecondsDate(value: unknown): string {
  const time = new Date(value as string).getTime();
  return Number.isNaN(time) ? '' : String(Math.floor(time / 1000));
}

// Records handed to a screen stay out of the address; the screen loads them by the address's id when opened from it.
const leaveOut = (() => undefined) as unknown as (value: unknown) => string;

type LinkScreens = PathConfigMap<RootStackParamList> & Record<string, unknown>;

const scheduleFilterKeys = [
  'city',
  'country',
  'locationType',
  'location',
  'workoutTime',
  'coach',
  'workoutFormat',
  'workoutLanguages',
  'duration',
  'difficulty',
  'specialWorkouts',
  'clearActive',
] as const;

export const SCHEDULE_FILTER_KEYS: readonly string[] = scheduleFilterKeys;

/** Path of each route reachable by link; a path without a parameter wins over a pattern with one. */
export const linkScreens: LinkScreens = {
  [Routes.UpcomingWorkout]: { path: 'workouts/:eventId', stringify: { event: leaveOut, event_id: leaveOut } },
  [Routes.ResetPassword]: 'reset-password',
  [Routes.Chat]: 'chat',
  [Routes.LocationWorkoutList]: {
    path: 'places/:locationId',
    parse: { date: parseSecondsDate },
    stringify: { date: stringifySecondsDate, events: leaveOut },
  },
  [Routes.Home]: {
    screens: {
      [Routes.Schedule]: 'schedule',
      [Routes.DashboardMain]: 'dashboard',
      [Routes.Challenges]: {
        screens: {
          [Routes.ActiveChallenges]: 'challenge/active',
          [Routes.JoinChallenges]: 'challenge/join',
          [Routes.FinishedChallenges]: 'challenge/finished',
        },
      },
    },
  },
  [Routes.MembershipSelect]: 'membershipSelect',
  [Routes.MembershipSettings]: 'membershipSettings',
  [Routes.SettingsHealthDetails]: 'settingsHealthDetails',
  [Routes.HealthDetailsScreen]: 'healthDetails',
  [Routes.PastWorkoutDetails]: { path: 'results/:result_id', stringify: { result: leaveOut } },
  [Routes.AllResults]: 'results',
  // The picked photo is the device's own: a reload shows the share screen without it.
  [Routes.ShareResult]: { path: 'results/:resultId/share', stringify: { assetUri: leaveOut, workoutResult: leaveOut } },
  [Routes.CustomerFeedback]: { path: 'feedback/:id', stringify: { ticket: leaveOut } },
  [Routes.AllUpcomingWorkouts]: 'bookings',
  [Routes.AuthStartScreen]: 'authentication',
  [Routes.CustomWebView]: {
    path: 'webview',
    parse: { url: repairHttpsUrl },
  },
  [Routes.RequestLocationScreen]: 'requestLocation',
  [Routes.CoachWorkoutDetails]: 'coachWorkout/:id',
  [Routes.ParticipantProfileMain]: 'participantProfile/:participantId',
  [Routes.CoachHome]: {
    screens: {
      [Routes.CoachSchedule]: {
        path: 'coachSchedule',
        parse: { offersToggleValue: parseTrueFlag },
      },
      [Routes.CoachEducationScreen]: 'coachEducation',
    },
  },
  [Routes.SettingsMain]: 'settings',
  [Routes.ChallengeDetails]: 'challenge/:challengeId',
  [Routes.SeasonalChallenge]: 'seasonalChallenge/:challengeId',
  [Routes.TarvTheHeat]: 'summerChallenge',
  ...(buildConfig.APP_ENV === 'production' ? {} : { [DESIGN_GALLERY_ROUTE]: DESIGN_GALLERY_PATH }),
};
