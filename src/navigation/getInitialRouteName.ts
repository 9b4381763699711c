import { Routes } from '@/routes/routes';

export type InitialRouteName = typeof Routes.CoachHome | typeof Routes.Home | typeof Routes.OnboardingScreen;

/** The root stack's first route: the home of the current mode with a session, the walkthrough without. */
export function getInitialRouteName(sessionToken: string | null | undefined, coachMode: boolean): InitialRouteName {
  if (!sessionToken) return Routes.OnboardingScreen;
  return coachMode ? Routes.CoachHome : Routes.Home;
}
