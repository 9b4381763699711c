/*
 * Pins the root route table: the size and ends of its groups, the order of names, the navigator
 * options of the groups and of single routes, and the routes that need a session. The expected
 * names and counts are written out, so adding, moving or removing a route means changing them here
 * too.
 */
import { declaredRootRoutes, PRESENTATION_GROUPS, ROOT_ROUTE_GROUPS, type PresentationGroup } from '../rootRoutes';
import { RootRoutes } from '@/routes/routes';

const names = (group: PresentationGroup, hasSession = true) =>
  declaredRootRoutes(hasSession)[group].map((entry) => entry.name);

/**
 * In table order, because the filtered list below is compared as an array.
 */
const TOKEN_ONLY = [
  'MembershipSettings',
  'UpcomingWorkout',
  'SettingsHealthDetails',
  'MembershipSelect',
  'LocationWorkoutList',
];

describe('the root route table', () => {
  // The counts add up to the whole table: 49 + 3 + 2 + 14 = 68.
  it.each([
    ['card', 49, 'OnboardingScreen', 'TarvTheHeat'],
    ['modal', 3, 'ChallengeDetails', 'ReferCoach'],
    ['fullScreenModal', 2, 'ChallengeLeaderboard', 'ChallengeCustomWebView'],
    ['fromBottom', 14, 'FilterListScreen', 'CoachSettings'],
  ] as const)('group %s holds %i routes, from %s to %s', (group, count, first, last) => {
    const group_ = names(group);
    expect(group_).toHaveLength(count);
    expect(group_[0]).toBe(first);
    expect(group_[group_.length - 1]).toBe(last);
  });

  // Joining the groups in the key order of PRESENTATION_GROUPS must give the order of RootRoutes,
  // so a new route's place in one fixes its place in the other.
  it('declares every root route once, in the order of the route names', () => {
    const all = (Object.keys(PRESENTATION_GROUPS) as PresentationGroup[]).flatMap((group) => names(group));
    expect(all).toEqual(Object.values(RootRoutes));
    // The set catches a name declared twice, which the comparison above would accept if RootRoutes
    // held it twice as well.
    expect(new Set(all).size).toBe(68);
  });

  it('presents the four groups as cards from the right, modal sheets, full-screen modals and cards from below', () => {
    expect(Object.keys(PRESENTATION_GROUPS)).toEqual(['card', 'modal', 'fullScreenModal', 'fromBottom']);
    expect(PRESENTATION_GROUPS).toEqual({
      card: { animation: 'slide_from_right' },
      modal: { presentation: 'modal' },
      fullScreenModal: { presentation: 'fullScreenModal' },
      fromBottom: { animation: 'slide_from_bottom' },
    });
  });

  it('leaves out exactly the five token-only routes while no session token is stored', () => {
    const signedIn = (Object.keys(PRESENTATION_GROUPS) as PresentationGroup[]).flatMap((group) => names(group));
    const signedOut = (Object.keys(PRESENTATION_GROUPS) as PresentationGroup[]).flatMap((group) => names(group, false));
    expect(signedOut).toHaveLength(63);
    expect(signedIn.filter((name) => !signedOut.includes(name))).toEqual(TOKEN_ONLY);
    // toBe asks for the same object: with a session the table itself is returned, not a copy.
    expect(declaredRootRoutes(true)).toBe(ROOT_ROUTE_GROUPS);
  });

  it.each([
    ['PhoneNumberVerificationScreen', { gestureEnabled: false }],
    ['AppleAuthScreen', { headerShown: true, title: '', headerTintColor: '#DB564C', gestureEnabled: false }],
    ['LocationWorkoutList', { gestureEnabled: true }],
    ['LocationFeedback', { gestureEnabled: false }],
  ])('gives %s its own options', (name, options) => {
    const entry = Object.values(ROOT_ROUTE_GROUPS)
      .flat()
      .find((route) => route.name === name);
    expect(entry?.options).toEqual(options);
  });
});
