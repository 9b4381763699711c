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

/**
 * Fetches every family's chunk once the first screen is idle, so later screens open without the loader.
 * One family per idle period: a chunk runs its modules as it arrives, and fetching them all at once kept
 * the first screen's own deferred work (its data requests) waiting behind every family's start-up.
 */
export function prefetchScreenFamiliesWhenIdle(): void {
  const whenIdle =
    (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback ??
    ((callback: () => void) => setTimeout(callback, 0));
  const families = Object.values(ScreenFamilies);
  const next = () => {
    const family = families.shift();
    if (family) void family.prefetch().then(() => whenIdle(next, { timeout: 2000 }));
  };
  whenIdle(next, { timeout: 2000 });
}
