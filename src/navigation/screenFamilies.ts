import { lazyScreenFamily } from './lazyScreenFamily';

/**
 * Every screen family outside the first screens, one chunk each. A family's screens are the exports of its
 * `screens.ts`; a route names one as `Family.screen('Name')`.
 */
export const ScreenFamilies = {
  Challenges: lazyScreenFamily(() => import('@/screens/Challenges/screens')),
  Chat: lazyScreenFamily(() => import('@/screens/Chat/screens')),
  CoachDashboard: lazyScreenFamily(() => import('@/screens/CoachDashboard/screens')),
  CoachSchedule: lazyScreenFamily(() => import('@/screens/CoachSchedule/screens')),
  CustomWebView: lazyScreenFamily(() => import('@/screens/CustomWebView/screens')),
  DesignGallery: lazyScreenFamily(() => import('@/screens/DesignGallery/screens')),
  Filters: lazyScreenFamily(() => import('@/screens/Filters/screens')),
  Memberships: lazyScreenFamily(() => import('@/screens/Memberships/screens')),
  Onboarding: lazyScreenFamily(() => import('@/screens/Onboarding/screens')),
  ParticipantProfile: lazyScreenFamily(() => import('@/screens/ParticipantProfile/screens')),
  RequestLocation: lazyScreenFamily(() => import('@/screens/RequestLocation/screens')),
  Results: lazyScreenFamily(() => import('@/screens/Results/screens')),
  Schedule: lazyScreenFamily(() => import('@/screens/Schedule/screens')),
  Settings: lazyScreenFamily(() => import('@/screens/Settings/screens')),
  WorkoutDetails: lazyScreenFamily(() => import('@/screens/WorkoutDetails/screens')),
  WorkoutFeedback: lazyScreenFamily(() => import('@/screens/WorkoutFeedback/screens')),
};

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** Fetches every family's chunk once the first screen is idle, so later screens open without the loader. */
export function prefetchScreenFamiliesWhenIdle(): void {
  const prefetch = () => Object.values(ScreenFamilies).forEach((family) => void family.prefetch());
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (whenIdle) whenIdle(prefetch, { timeout: 2000 });
  else setTimeout(prefetch, 0);
}
