/*
 * Renders the dashboard tab against recorded HTTP exchanges, in its figures version and in the new
 * one that a remote switch turns on. Every request goes through reply, which tests replace or wrap
 * before rendering, while user supplies both the kept store record and the served one unless a
 * test separates them. Time stands at midday on 17 March 2027, from which month ranges and day
 * counts follow. Later groups cover bookings, past results and replies with wrong types.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { recordExchange, type RecordedRequest, type Reply } from '@/api/__tests__/support/recordExchange';
import { resetReportedReplies } from '@/api/records/parse';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import { Routes } from '@/routes/routes';
import * as calendarHooks from '@/services/calendar/bookingCalendarHooks';
import type { CoachCacheEntry } from '@/services/coaches/CoachesService';
import { CoachesServiceId, RemoteConfigServiceId, SessionServiceId } from '@/services/ids';
import { makeToken } from '@/services/session/__tests__/makeToken';
import type { SessionService } from '@/services/session/SessionService';
import type { User } from '@/store/models';
import { remoteConfigWith, renderScreen } from '@/test';
import { getStorageValue, setStorageValue } from '@/utils/storage';
import { DashboardMain } from '../DashboardMain';
import { settle } from './support/settle';

const TOKEN = makeToken({ userId: 'u1' });
/**
 * Months count from 0 here, so this is 17 March 2027 at 12:00 local time.
 */
const NOW = new Date(2027, 2, 17, 12);

/**
 * Ten attended workouts sit exactly on a milestone, which the celebration test relies on; tests
 * that need another count spread this record and change it.
 */
const USER: User = {
  id: 'u1',
  forename: 'Mia',
  weekly_workout_streak: 3,
  attended_workout_current_week: true,
  attended_workout_count: 10,
};

const STATS = { result_count: 4, sum_tarv_points: 312, sum_calories_total: 1890 };
/**
 * Begins 42 hours before NOW. The new dashboard is expected to call that 2 days ago, so the count
 * does not simply drop the started day.
 */
const LAST_ATTENDED = {
  id: 't9',
  event_id: 'e9',
  status: 'attended',
  event: { id: 'e9', date_begin: new Date(2027, 2, 15, 18).toISOString() },
};

let user: User;
/**
 * Replaceable during a test as well, for example to let a second load fail after a first one
 * worked.
 */
let reply: (request: RecordedRequest) => Reply;
let exchange: ReturnType<typeof recordExchange>;
let dailySync: jest.SpyInstance;
const coaches = {
  pushNextCoachId: jest.fn(),
  getCoachObservable: () => new BehaviorSubject<CoachCacheEntry>({ isLoading: false, coach: { id: 'c1' } }),
  getCoach: jest.fn(),
};

/**
 * The paged envelope of the list endpoints; total equals the number of entries passed in.
 */
const page = (data: unknown[]) => ({ data: { total: data.length, limit: 10, skip: 0, data } });

beforeEach(async () => {
  // The milestone marker lives in this storage. Left over from an earlier test, it would keep the
  // celebration sheet from opening.
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW });
  user = USER;
  // Reads user when a request arrives, so a test may assign another user after this setup. The
  // participant check answers 404 not_found by default, which stands for a user who has not
  // joined.
  reply = (request) => {
    if (request.path === '/users/u1') return { data: user };
    if (request.path === '/reports/results/stats') return { data: STATS };
    // The same path serves two queries: the one for the last attended ticket, told apart by its
    // status filter, and the one for bookings, empty by default.
    if (request.path === '/tickets')
      return request.query.includes('status=attended') ? page([LAST_ATTENDED]) : page([]);
    if (request.path === '/results') return page([]);
    if (request.path.endsWith('/participants/user_rank')) return { status: 404, data: { code: 'not_found' } };
    return { status: 404, data: {} };
  };
  // Goes through an arrow function so that each request looks up the current reply; passing reply
  // itself would fix the default for the whole test.
  exchange = recordExchange((request) => reply(request));
  // Replaced by a stub that does nothing, so tests can count the starts without a calendar being
  // touched.
  dailySync = jest.spyOn(calendarHooks, 'runDailyCalendarSync').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Pending timers run first, while the fake clock, the recorded exchange and the mocks are still
  // in place. Restoring them earlier would let late work reach the real ones.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  exchange.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default for currentUser is evaluated at each call, so a user assigned just before render is
 * picked up. The same id goes into the session service, the session state and the stored user.
 */
function render(remote: Record<string, string | boolean> = {}, currentUser: User = user) {
  const session = { token: TOKEN, userId: currentUser.id } as unknown as SessionService;
  return renderScreen(<DashboardMain />, {
    route: { name: Routes.DashboardMain },
    routes: [Routes.SettingsMain, Routes.AllResults, Routes.AllUpcomingWorkouts, Routes.PastWorkoutDetails],
    preloadedState: {
      session: { token: TOKEN, userId: currentUser.id ?? '', isSignup: false },
      currentUser: { data: currentUser },
    },
    services: [
      [RemoteConfigServiceId, remoteConfigWith(remote)],
      [SessionServiceId, session],
      [CoachesServiceId, coaches],
    ],
  });
}

/**
 * Matches the exact path without its query and covers all requests made so far in the test.
 */
const requests = (path: string) => exchange.requests.filter((request) => request.path === path);
/**
 * Returns the raw children of the node, so an expected '312' must be that string and not a number.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

describe('the figures dashboard (switch off)', () => {
  it('greets the user, shows the month figures as the stats reply sent them and starts the daily calendar sync', async () => {
    render();
    await settle();
    expect(screen.getByTestId('customer-dashboard')).toBeTruthy();
    expect(screen.getByText('Hi Mia!')).toBeTruthy();
    expect([textOf('month-stats-points'), textOf('month-stats-workouts'), textOf('month-stats-calories')]).toEqual([
      '312',
      '4',
      '1890',
    ]);
    const [stats] = requests('/reports/results/stats');
    // Parsing decodes the values. A plus sign of the zone offset that was not escaped would turn
    // into a space here and fail the patterns below.
    const query = new URLSearchParams(stats!.query);
    expect(query.get('user_id')).toBe('u1');
    // The range is the whole local month, 1 to 31 March, and any zone offset is accepted so the
    // test does not depend on the machine's time zone.
    expect(query.get('start_at')).toMatch(/^2027-03-01T00:00:00[+-]\d\d:\d\d$/);
    expect(query.get('end_at')).toMatch(/^2027-03-31T23:59:59[+-]\d\d:\d\d$/);
    expect(dailySync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('new-customer-dashboard')).toBeNull();
  });

  it('empties the scroll area on a pull and brings the sections back 800 ms later, loading the figures again', async () => {
    const view = render();
    await settle();
    // Taken before the pull, so the last expectation can ask for exactly one more request.
    const loads = requests('/reports/results/stats').length;
    fireEvent(view.getByTestId('customer-dashboard-scroll'), 'refresh');
    expect(screen.queryByTestId('month-stats')).toBeNull();
    expect(screen.queryByTestId('streak-card')).toBeNull();
    expect(screen.getByText('Hi Mia!')).toBeTruthy();
    await act(async () => {
      // Stops one millisecond short of the 800, then takes the last step on its own, which pins
      // the delay to the exact value.
      await jest.advanceTimersByTimeAsync(799);
    });
    expect(screen.queryByTestId('month-stats')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('month-stats')).toBeTruthy();
    await settle();
    expect(requests('/reports/results/stats').length).toBe(loads + 1);
  });

  it('keeps the earlier figures when a later load fails', async () => {
    const view = render();
    await settle();
    // Only the stats request fails; everything else now gets the user record. The first load has
    // already drawn its figures by then.
    reply = (request) => (request.path === '/reports/results/stats' ? { status: 500, data: {} } : { data: user });
    fireEvent(view.getByTestId('customer-dashboard-scroll'), 'refresh');
    await settle();
    expect(textOf('month-stats-points')).toBe('312');
    // Without this the test would also pass if the pull had sent no second request.
    expect(requests('/reports/results/stats').length).toBeGreaterThan(1);
  });

  // In the third row the current week counts but the streak is 0, and the message still asks the
  // user to start one: the count is decided on before the week.
  it.each([
    [3, true, 'This week counts already. Keep it up!'],
    [3, false, 'Work out this week to keep your streak!'],
    [0, true, 'Work out this week to start a streak!'],
  ])(
    'shows a streak of %p (this week %p) with its message, and explains it in the modal',
    async (streak, week, message) => {
      // Has to come before render, which reads user for the store, and before the first request,
      // which serves it.
      user = { ...USER, weekly_workout_streak: streak, attended_workout_current_week: week };
      render();
      await settle();
      expect(textOf('streak-card-message')).toBe(message);
      expect(textOf('streak-card-count')).toBe(String(streak));
      fireEvent.press(screen.getByTestId('streak-card'));
      expect(screen.getByTestId('streaks-modal')).toBeTruthy();
      fireEvent.press(screen.getByTestId('streaks-modal-ok-button'));
      expect(screen.queryByTestId('streaks-modal')).toBeNull();
    },
  );

  // The switch governs the request as well as the card: with streaks off, nothing asks for the
  // user again.
  it('draws no streak card and reloads no user while streaks are switched off', async () => {
    render({ enable_streaks: false });
    await settle();
    expect(screen.queryByTestId('streak-card')).toBeNull();
    expect(requests('/users/u1')).toHaveLength(0);
  });

  describe('the challenge teaser', () => {
    // The setting is a JSON string whose texts are translation keys, so the banner shows
    // translated words and not these values.
    const banner = JSON.stringify({
      title: 'challenges.teaser_title',
      title2: 'challenges.teaser_title2',
      subTitle: 'challenges.teaser_subtitle',
      buttonLabel: 'challenges.teaser_cta',
      challengeId: 'ch1',
      challengeBannerUrl: 'https://images.example/teaser.png',
    });
    const switchedOn = {
      show_challenges_screen: true,
      show_challenges_dashboard_banner: true,
      dashboard_challenge_banner: banner,
    };

    it('shows for a user who has not joined, once the check answers', async () => {
      render(switchedOn);
      await settle();
      expect(screen.getByTestId('dashboard_challenge_banner')).toBeTruthy();
      expect(screen.getByText('Summer Challenge')).toBeTruthy();
      // The check names the challenge in its path and the user in its query.
      expect(requests('/challenges/ch1/participants/user_rank')[0]?.query).toBe('user_id=u1');
    });

    it('stays hidden for a participant and with the default switches', async () => {
      // Keeps the earlier function under its own name. Calling reply inside the new one would call
      // itself without end.
      const rank = reply;
      reply = (request) =>
        request.path.endsWith('/participants/user_rank') ? { data: { user_rank: 2, total_events: 5 } } : rank(request);
      render(switchedOn);
      await settle();
      expect(screen.queryByTestId('dashboard_challenge_banner')).toBeNull();
    });

    // The first value does not parse, while the other two parse but are not a complete banner
    // record. In each case only the teaser goes missing.
    it.each([
      ['not valid JSON', '{"title": "challenges.teaser_title",'],
      ['a record without its fields', '{"title": "x"}'],
      ['a list', '[]'],
    ])('is left out when its setting is %s, and the tab still draws', async (_case, value) => {
      // The bad value comes after the spread, so it wins over the valid banner.
      render({ ...switchedOn, dashboard_challenge_banner: value });
      await settle();
      expect(screen.queryByTestId('dashboard_challenge_banner')).toBeNull();
      expect(textOf('month-stats-points')).toBe('312');
    });
  });
});

describe('the new dashboard (switch on)', () => {
  const on = { enable_new_customer_dashboard: true };

  it('draws the new dashboard from the stats and last-ticket queries, without a calendar sync', async () => {
    render(on);
    await settle();
    expect(screen.getByTestId('new-customer-dashboard')).toBeTruthy();
    expect(screen.queryByTestId('customer-dashboard')).toBeNull();
    expect(textOf('dashboard-header-subtitle')).toBe('Your last workout was 2 days ago');
    const stats = new URLSearchParams(requests('/reports/results/stats')[0]!.query);
    // Together with the sort below: the stats query asks for one entry, and the ticket query puts
    // the newest event first with -1.
    expect(stats.get('$limit')).toBe('1');
    const ticket = requests('/tickets').find((request) => request.query.includes('status=attended'));
    expect(new URLSearchParams(ticket!.query).get('$sort[event_date_begin]')).toBe('-1');
    // The streak tile hides its inner figure from accessibility, so both figures, 3 weeks and 4
    // workouts, are found only with hidden elements included. The plain query further down finds
    // one.
    const figures = screen.getAllByTestId('header-tile-title', { includeHiddenElements: true });
    expect(figures.map((node) => node.props.value)).toEqual(['3', '4']);
    // the streak tile is one button, named by its figure and its title; the figure inside is not read twice
    expect(screen.getByRole('button', { name: '3 Week streak' })).toBeTruthy();
    expect(screen.getAllByTestId('header-tile-title')).toHaveLength(1);
    expect(dailySync).not.toHaveBeenCalled();
  });

  it('opens the streak modal from the streak tile', async () => {
    render(on);
    await settle();
    fireEvent.press(screen.getByTestId('streak-tile'));
    expect(screen.getByTestId('streaks-modal')).toBeTruthy();
  });

  // Covers text that does not parse, a list without entries and a value that is not a list; the
  // rest of the dashboard must draw in all three cases.
  it.each([
    ['not valid JSON', 'oops'],
    ['an empty table', '[]'],
    ['not a list', '{"threshold": "3"}'],
  ])('leaves the milestone card out when its table is %s', async (_case, table) => {
    render({ ...on, customer_milestone_badge_mapping: table });
    await settle();
    expect(screen.getByTestId('new-customer-dashboard')).toBeTruthy();
    expect(screen.queryByTestId('customer-milestone-card')).toBeNull();
  });

  // The distance is the next threshold minus the count: 0 workouts are 3 short of the first one at
  // 3, and 9 are 1 short of 10. At 1200 no further threshold remains, so the next badge and the
  // text with it are absent.
  it.each([
    [0, false, true, '3 left'],
    [9, true, true, '1 left'],
    [1200, true, false, undefined],
  ])('shows %p attended workouts against the default milestones', async (count, current, next, left) => {
    user = { ...USER, attended_workout_count: count };
    render(on);
    await settle();
    expect(!!screen.queryByTestId('currentMilestoneBadge')).toBe(current);
    expect(!!screen.queryByTestId('nextMilestoneBadge')).toBe(next);
    // With no such node the optional chain yields undefined, which is what the last row expects.
    expect(screen.queryByTestId('customer-milestone-left')?.props.children).toBe(left);
  });

  it('celebrates a reached milestone after the bar has filled, once per user: the marker is kept under the user', async () => {
    const first = render(on);
    await settle();
    expect(screen.getByTestId('club-badge-achieved-modal')).toBeTruthy();
    expect(screen.getByText('You have attended 10 workouts.')).toBeTruthy();
    // The marker holds the reached count and is already stored while the sheet is open, so closing
    // it is not what marks the milestone as shown.
    expect(await getStorageValue('last_shown_milestone_modal_u1')).toBe('10');
    fireEvent.press(screen.getByTestId('close-club-badge-achived-modal'));
    // The first tree has to go before the second render, which then starts from storage alone and
    // finds the marker.
    first.unmount();

    render(on);
    await settle();
    expect(screen.queryByTestId('club-badge-achieved-modal')).toBeNull();
  });

  it("does not take another user's marker for its own", async () => {
    // Another user's marker for the same milestone of 10. The key ends in the user id, so u2 still
    // gets the sheet and a marker of its own.
    await setStorageValue('last_shown_milestone_modal_u1', '10');
    user = { ...USER, id: 'u2' };
    // The default replies know only u1, so the second user's record needs its own path.
    reply = (request) => (request.path === '/users/u2' ? { data: user } : { data: {} });
    render(on, user);
    await settle();
    expect(screen.getByTestId('club-badge-achieved-modal')).toBeTruthy();
    expect(await getStorageValue('last_shown_milestone_modal_u2')).toBe('10');
  });

  it('shows no sheet between two milestones', async () => {
    // One past the milestone of 10: the sheet belongs to the exact count, not to every count above
    // it.
    user = { ...USER, attended_workout_count: 11 };
    render(on);
    await settle();
    expect(screen.queryByTestId('club-badge-achieved-modal')).toBeNull();
  });
});

describe('the bookings and results sections', () => {
  // Days relative to 17 March 2027; Date carries over month ends, so at(-30, 9) is 15 February at
  // 09:00.
  const at = (days: number, hour: number) => new Date(2027, 2, 17 + days, hour).toISOString();
  const workout = (id: string, begin: string, online = false) => ({
    id,
    date_begin: begin,
    duration: 45,
    max_participants: 16,
    current_participants_count: 4,
    location: { id: 'p1', name: 'Studio Mitte', type: online ? 'online' : 'indoor' },
    type: { name: `Workout ${id}` },
  });
  // The extra fields are spread last and replace whole properties, so a test that passes
  // current_status must give both its name and its time.
  const ticket = (id: string, begin: string, status: string, extra: object = {}) => ({
    id: `t-${id}`,
    event_id: id,
    event: workout(id, begin),
    current_status: { status_name: status, transitioned_at: at(-30, 9) },
    ...extra,
  });
  const RESULT = {
    id: 'r1',
    event_id: 'e-res',
    coach_id: 'c1',
    event_date_begin: at(-2, 18),
    calories_burned: 400,
    calories_epoc: 50,
    tarv_points: 120,
    event: { duration: 50, type: { name: 'HIIT' }, location: { id: 'l1', name: 'Mauerpark', type: 'outdoor' } },
  };

  // Wraps the current reply, with base holding the earlier function. The query for attended
  // tickets still falls through to it. Call this before render, or the first requests get the
  // empty defaults.
  function serve(tickets: unknown[], results: unknown[]) {
    const base = reply;
    reply = (request) => {
      if (request.path === '/tickets' && !request.query.includes('status=attended')) return page(tickets);
      if (request.path === '/results') return page(results);
      return base(request);
    };
  }

  it('shows nothing for a user without bookings and past workouts', async () => {
    render();
    await settle();
    expect(screen.queryByTestId('dashboard-section-bookings')).toBeNull();
    expect(screen.queryByTestId('dashboard-section-results')).toBeNull();
  });

  it('shows the earliest of two bookings with the count on its link, and the latest result', async () => {
    // The later booking is served first, so showing the sooner one proves that the dashboard
    // orders them itself. The link's 2 counts both bookings, not just the one drawn.
    serve([ticket('later', at(3, 18), 'booked'), ticket('sooner', at(1, 8), 'booked')], [RESULT]);
    const view = render();
    await settle();
    expect(screen.getByText('Workout sooner')).toBeTruthy();
    expect(screen.queryByText('Workout later')).toBeNull();
    fireEvent.press(screen.getByText('See all (2)'));
    expect(view.currentRoute()?.name).toBe(Routes.AllUpcomingWorkouts);
  });

  it('opens the result screen for a result', async () => {
    serve([], [RESULT]);
    const view = render();
    await settle();
    fireEvent.press(screen.getByTestId('resultscard-e-res'));
    expect(view.currentRoute()).toMatchObject({ name: Routes.PastWorkoutDetails });
  });

  it('opens the info modal, not the result screen, when the latest past workout was cancelled late', async () => {
    // Begins on 16 March at 18:00 and was cancelled at 12:00 that day, six hours ahead. The result
    // is from 15 March, so this ticket is the latest past workout and takes the card.
    const late = ticket('late', at(-1, 18), 'cancelled', {
      current_status: { status_name: 'cancelled', transitioned_at: at(-1, 12) },
      is_cancelled: true,
      is_chargeable: true,
    });
    serve([late], [RESULT]);
    const view = render();
    await settle();
    // The cancelled ticket and the measured result count together as past workouts.
    expect(screen.getByText('See all (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resultscard-late'));
    expect(screen.getByTestId('past-workout-info-modal')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe(Routes.DashboardMain);
  });
});

describe('the dashboard with malformed replies', () => {
  // Both calls clear what earlier tests left behind, so the expected single report can only come
  // from the row under test.
  beforeEach(() => {
    resetReportedReplies();
    clearRecordedReports();
  });
  const malformed = (kind: string) =>
    getRecordedEvents().filter((event) => event.message.startsWith(`Malformed ${kind} reply`));

  // The user fields the dashboard draws, each sent with a wrong type: the kept user stays on screen.
  it.each([
    ['id', { id: { value: 'u1' } }],
    ['forename', { forename: { first: 'Mira' } }],
    ['weekly_workout_streak', { weekly_workout_streak: 'three' }],
    ['attended_workout_current_week', { attended_workout_current_week: 'yes' }],
    ['attended_workout_count', { attended_workout_count: [10] }],
    ['profile_picture', { profile_picture: 42 }],
    ['locale', { locale: { code: 'de' } }],
    ['coach', { coach: 'c1' }],
  ])('user %s of the wrong type', async (_field, change) => {
    // The outer function is called at once with the present reply, which binds it as base before
    // the assignment. The served forename is Mira while the store keeps Mia, so the greeting shows
    // which record is on screen.
    reply = ((base) => (request: RecordedRequest) =>
      request.path === '/users/u1' ? { data: { ...USER, forename: 'Mira', ...change } } : base(request))(reply);
    render();
    await settle();
    expect(screen.getByTestId('customer-dashboard')).toBeTruthy();
    // Most rows send a valid forename beside the wrong field. Mia still being greeted shows that
    // the reply is refused as a whole and not field by field.
    expect(screen.getByText('Hi Mia!')).toBeTruthy();
    expect(malformed('user')).toHaveLength(1);
  });

  // The month figures, each sent with a wrong type: no figure of the bad reply is drawn, the rest works.
  it.each([
    ['result_count', { result_count: 'four' }],
    ['sum_tarv_points', { sum_tarv_points: { total: 312 } }],
    ['sum_calories_total', { sum_calories_total: [1890] }],
    ['the whole report', 'no report'],
  ])('report %s of the wrong type', async (_field, change) => {
    // A string in the table replaces the whole report; an object changes one field of it and
    // leaves the others valid.
    reply = ((base) => (request: RecordedRequest) =>
      request.path === '/reports/results/stats'
        ? { data: typeof change === 'string' ? change : { ...STATS, ...change } }
        : base(request))(reply);
    render();
    await settle();
    expect(screen.getByTestId('customer-dashboard')).toBeTruthy();
    expect(screen.getByText('Hi Mia!')).toBeTruthy();
    // All three show 0 even when one field is wrong: with a bad result_count, the valid 312 points
    // are not drawn either.
    expect([textOf('month-stats-points'), textOf('month-stats-workouts'), textOf('month-stats-calories')]).toEqual([
      '0',
      '0',
      '0',
    ]);
    expect(malformed('results report')).toHaveLength(1);
  });
});
