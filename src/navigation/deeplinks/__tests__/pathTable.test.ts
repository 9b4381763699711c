/*
 * Runs addresses through the linking setup and the real store, and compares the route chain and
 * leaf params that come out. The first part covers the path table in both directions, with
 * addresses written from ids so that a reload finds the same screen. The second covers links that
 * are redirected, refused or sent to the system browser, depending on session, coach profile and
 * host. The store is shared by the tests, so those that need another session or user dispatch it
 * first.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { SAVE_SESSION } from '@/store/slices/session';
import { store } from '@/store/store';
import { linkingConfig } from '@/navigation/linking';
import { parseSecondsDate, repairHttpsUrl } from '../pathTable';

interface Route {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: Route[] };
}

const resolve = (path: string) =>
  linkingConfig.getStateFromPath?.(path, linkingConfig.config) as { routes: Route[] } | undefined;

/** The chain of route names down to the leaf, and the leaf's params. */
function chain(path: string): { names: string[]; params?: Record<string, unknown> } | undefined {
  // Follows the last route at each level, which is the focused one; routes lying beneath it, such
  // as the tabs, do not show up in the result.
  const state = resolve(path);
  if (!state) return undefined;
  const names: string[] = [];
  let route: Route | undefined = state.routes[state.routes.length - 1];
  let params: Record<string, unknown> | undefined;
  while (route) {
    names.push(route.name);
    // Overwritten at each level, so the leaf's params remain at the end, or undefined if the leaf
    // has none.
    params = route.params;
    route = route.state?.routes[route.state.routes.length - 1];
  }
  return { names, params };
}

const signIn = () => store.dispatch({ type: SAVE_SESSION, token: 'token-1', userId: 'u1', isSignup: false });

describe('the link path table, signed in', () => {
  // Without a session the workout link would resolve to the sign-in page instead of its own
  // screen.
  beforeAll(signIn);

  it('starts from the prefixes of the build settings, in their order', () => {
    expect(linkingConfig.prefixes).toEqual([
      buildConfig.WEBSITE_URL,
      buildConfig.WEBSITE_DOMAIN,
      buildConfig.WEBSITE_FULL_URL,
    ]);
    expect(linkingConfig.config?.initialRouteName).toBe('Home');
  });

  // The challenge cases guard precedence: challenge/active also fits the pattern
  // challenge/:challengeId, yet the fixed path must win, while challenge/c7 falls through to the
  // pattern.
  it.each([
    ['workouts/42', ['UpcomingWorkout'], { eventId: '42' }],
    ['reset-password?token=t1&source=invite', ['ResetPassword'], { token: 't1', source: 'invite' }],
    ['chat?channelUrl=c1', ['Chat'], { channelUrl: 'c1' }],
    ['schedule?city=berlin&country=de', ['Home', 'Schedule'], { city: 'berlin', country: 'de' }],
    ['dashboard', ['Home', 'DashboardMain'], undefined],
    ['challenge/active', ['Home', 'Challenges', 'ActiveChallenges'], undefined],
    ['challenge/join', ['Home', 'Challenges', 'JoinChallenges'], undefined],
    ['challenge/finished', ['Home', 'Challenges', 'FinishedChallenges'], undefined],
    ['challenge/c7', ['ChallengeDetails'], { challengeId: 'c7' }],
    ['seasonalChallenge/s1', ['SeasonalChallenge'], { challengeId: 's1' }],
    ['membershipSelect', ['MembershipSelect'], undefined],
    ['membershipSettings', ['MembershipSettings'], undefined],
    ['settingsHealthDetails', ['SettingsHealthDetails'], undefined],
    ['results/r9', ['PastWorkoutDetails'], { result_id: 'r9' }],
    ['requestLocation', ['RequestLocationScreen'], undefined],
    ['settings', ['SettingsMain'], undefined],
    ['gallery', ['DesignGallery'], undefined],
  ])('%s opens %j', (path, names, params) => {
    expect(chain(path)).toEqual({ names, params });
  });

  // The fraction is cut toward zero: -1.5 becomes -1, one second before 1970, where rounding down
  // would give -2 and 23:59:58.
  it.each([
    ['0', '1970-01-01T00:00:00.000Z'],
    ['1700000000.9', '2023-11-14T22:13:20.000Z'],
    ['-1.5', '1969-12-31T23:59:59.000Z'],
  ])('places/:locationId reads the date %s as whole seconds', (seconds, iso) => {
    expect(chain(`places/p1?date=${seconds}`)).toEqual({
      names: ['LocationWorkoutList'],
      params: { locationId: 'p1', date: iso },
    });
  });

  it("writes a place's day into its address as seconds, without the workouts handed to the screen", () => {
    // Local midnight, because the date string below names no time zone and is therefore parsed as
    // local time too. Both give the same seconds in whichever zone the test runs.
    const day = new Date(2027, 0, 9);
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'LocationWorkoutList',
            params: { locationId: 'p1', date: 'Sat Jan 09 2027', events: [{ id: 'e1', location: { id: 'p1' } }] },
          },
        ],
      },
      linkingConfig.config,
    );
    expect(path).toBe(`/places/p1?date=${day.getTime() / 1000}`);
    // The date comes back as an ISO string, not in the form it was handed in, but it is the same
    // instant.
    expect(chain(path.slice(1))?.params).toEqual({ locationId: 'p1', date: day.toISOString() });
  });

  // The id fills the path pattern. The stringify entry turns the result record into undefined,
  // which drops it from the query.
  it("writes a result screen's address from its id alone, without the result handed to the screen", () => {
    const path = getPathFromState(
      { routes: [{ name: 'PastWorkoutDetails', params: { result_id: 'r1', result: { result_id: 'r1' } } }] },
      linkingConfig.config,
    );
    expect(path).toBe('/results/r1');
    expect(chain(path.slice(1))?.params).toEqual({ result_id: 'r1' });
  });

  // What the browser writes into the address bar for a route: ids only, so that a reload opens the same screen.
  const addressOf = (name: string, params: Record<string, unknown>) =>
    linkingConfig.getPathFromState?.({ routes: [{ name, params }] }, linkingConfig.config) ?? '';

  // These params mix ids with whole records and a local photo address. In the notification case
  // event_id repeats the id and has to go as well, or it would appear as a query. Chat has no
  // stringify entry in linkScreens, so its searchItem has to be left out by the linking setup
  // around the table.
  it.each([
    [
      'a workout opened from a list',
      'UpcomingWorkout',
      { eventId: 'e1', event: { id: 'e1', name: 'Ride' } },
      '/workouts/e1',
    ],
    [
      'a workout opened by a notification',
      'UpcomingWorkout',
      { event: { id: 'e9' }, event_id: 'e9', eventId: 'e9' },
      '/workouts/e9',
    ],
    [
      "a result's share screen",
      'ShareResult',
      { resultId: 'r1', assetUri: 'blob:http://localhost/p1', workoutResult: { result_id: 'r1' } },
      '/results/r1/share',
    ],
    ["a workout's feedback", 'CustomerFeedback', { id: 't1', ticket: { id: 't1', event_id: 'e1' } }, '/feedback/t1'],
    [
      'a chat opened from a search',
      'Chat',
      { channelUrl: 'c1', searchItem: { startingPoint: 1 } },
      '/chat?channelUrl=c1',
    ],
  ])('writes the address of %s from ids alone', (_what, name, params, address) => {
    const path = addressOf(name, params);
    expect(path).toBe(address);
    // A record turned into text would read [object Object], and a missing value undefined.
    expect(path).not.toMatch(/object|undefined/);
    // The written address must lead back to the screen it came from.
    expect(chain(path.slice(1))?.names).toEqual([name]);
  });

  // The empty string needs its own check in parseSecondsDate, because Number('') is 0 and would
  // give the first day of 1970.
  it.each(['', 'soon', 'NaN'])('a date of %j that is no number is left out', (value) => {
    expect(parseSecondsDate(value)).toBeUndefined();
  });

  const site = new URL(buildConfig.WEBSITE_URL).host;
  // Just an https: followed by a single slash is repaired. A full address passes unchanged,
  // capitals are matched and come out in lower case, and http:/ is left alone.
  it.each([
    [`https:/${site}/about`, `https://${site}/about`],
    [`https://${site}/about`, `https://${site}/about`],
    ['HTTPS:/x.test', 'https://x.test'],
    ['http:/x.test', 'http:/x.test'],
  ])('repairs the web-view address %s', (url, repaired) => {
    expect(repairHttpsUrl(url)).toBe(repaired);
  });

  it('hands the repaired address and title to the web view', () => {
    const site = new URL(buildConfig.WEBSITE_URL).host;
    // the default sandbox web site is plain http, so the https copy is not one of its pages
    jest.replaceProperty(buildConfig, 'WEBSITE_URL', `https://${site}`);
    // The inner address is encoded so that it stays one parameter of the outer link.
    expect(chain(`webview?url=${encodeURIComponent(`https:/${site}/faq`)}&title=FAQ`)).toEqual({
      names: ['CustomWebView'],
      params: { url: `https://${site}/faq`, title: 'FAQ' },
    });
    // Puts WEBSITE_URL back, since later tests build addresses from it.
    jest.restoreAllMocks();
  });

  // The flag is true for the exact text true; other spellings become false rather than being left
  // out.
  it.each([
    ['true', true],
    ['1', false],
    ['TRUE', false],
  ])('coachSchedule reads offersToggleValue=%s as %s', (text, flag) => {
    // A coach profile is needed here, because a coach link opens nothing for a customer.
    store.dispatch({ type: 'currentUser/USER_FETCHED', user: { id: 'c1', coach: { id: 'coach-1' } } });
    expect(chain(`coachSchedule?offersToggleValue=${text}`)).toEqual({
      names: ['CoachHome', 'CoachSchedule'],
      params: { offersToggleValue: flag },
    });
  });

  it('opens nothing for a path outside the table', () => {
    expect(resolve('no/such/page')).toBeUndefined();
    // Calls the library's own function, so this shows that the table itself has no entry for the
    // bare start page.
    expect(getStateFromPath('/', linkingConfig.config)).toBeUndefined();
  });
});

describe('links judged before they open', () => {
  it('sends a signed-out workout link to the sign-in page with its query', () => {
    // An empty token counts as signed out.
    store.dispatch({ type: 'session/SAVE_SESSION', token: '', userId: '', isSignup: false });
    expect(chain('/workouts/42?utm=a')).toEqual({
      names: ['AuthStartScreen'],
      params: { utm: 'a', onboarding: 'qrCode' },
    });
    // Resetting a password has to work without a session, so this link is not sent to sign-in.
    expect(chain('/reset-password?token=t1')).toEqual({ names: ['ResetPassword'], params: { token: 't1' } });
  });

  it('opens nothing for a customer following a coach link', () => {
    signIn();
    // Replaces the coach user that an earlier test left in the store with one who has no coach
    // profile.
    store.dispatch({ type: 'currentUser/USER_FETCHED', user: { id: 'u1' } });
    expect(resolve('coachWorkout/7')).toBeUndefined();
    expect(resolve('coachEducation')).toBeUndefined();
  });

  it('opens a web-view link to another host in the system browser instead', () => {
    signIn();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    expect(resolve(`webview?url=${encodeURIComponent('https://elsewhere.test/x')}`)).toBeUndefined();
    expect(resolve(`webview?url=${encodeURIComponent(`http://${new URL(buildConfig.WEBSITE_URL).host}/x`)}`)).toBe(
      undefined,
    );
    return new Promise<void>((done) => {
      // setImmediate runs after the pending promise callbacks, so an openURL call made behind
      // canOpenURL's promise has happened by then.
      setImmediate(() => {
        expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/x');
        jest.restoreAllMocks();
        done();
      });
    });
  });

  // The first two are names of routes and the third is nothing known. A route's name is not its
  // address: Schedule, for one, is reached by schedule.
  it.each(['OnboardingScreen', 'Home/Schedule', 'no-such-page'])(
    'treats the address %s, which no link names, as no link while signed out',
    (path) => {
      store.dispatch({ type: 'session/DESTROY_SESSION' });
      expect(resolve(path)).toBeUndefined();
      // Such an address must not mark the run as opened by a link.
      expect(store.getState().appConfig).toMatchObject({ openedViaDeeplink: false });
    },
  );
});
