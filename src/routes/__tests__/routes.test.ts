/*
 * Pins the size of the route tables and the order of the tab and session-only lists, so adding or
 * removing a route needs a matching change here.
 */
import {
  ChallengeTabRoutes,
  CoachTabRoutes,
  CustomerTabRoutes,
  RootRoutes,
  Routes,
  SESSION_ONLY_ROUTES,
} from '../routes';

describe('route names', () => {
  it('lists the 68 root routes, each named by its own key', () => {
    const entries = Object.entries(RootRoutes);
    expect(entries).toHaveLength(68);
    entries.forEach(([key, name]) => expect(name).toBe(key));
    expect(entries[0]?.[0]).toBe('OnboardingScreen');
    expect(entries[67]?.[0]).toBe('CoachSettings');
  });

  it('keeps both tab sets in bar order', () => {
    expect(Object.values(CustomerTabRoutes)).toEqual(['DashboardMain', 'Schedule', 'Challenges', 'ChatList']);
    expect(Object.values(CoachTabRoutes)).toEqual([
      'CoachSchedule',
      'CoachDashboardMain',
      'CoachEducationScreen',
      'ChatList',
    ]);
  });

  it('has no tab route that collides with a root route', () => {
    const tabNames = [
      ...Object.values(CustomerTabRoutes),
      ...Object.values(CoachTabRoutes),
      ...Object.values(ChallengeTabRoutes),
    ];
    tabNames.forEach((name) => expect(Object.keys(RootRoutes)).not.toContain(name));
    // ChatList is in both tab sets and becomes one key when the tables are merged, so the coach
    // tabs add 3 names, not 4, for 78 in all. Another name shared between tables would lower the
    // count.
    expect(Object.keys(Routes)).toHaveLength(68 + 4 + 3 + 3);
  });

  it('marks the five session-only routes', () => {
    expect(SESSION_ONLY_ROUTES).toEqual([
      'MembershipSettings',
      'UpcomingWorkout',
      'SettingsHealthDetails',
      'MembershipSelect',
      'LocationWorkoutList',
    ]);
  });
});
