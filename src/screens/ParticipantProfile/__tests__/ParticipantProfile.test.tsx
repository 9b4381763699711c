/*
 * Exercises the whole participant profile screen against a fake backend and a mocked chat client.
 * `open` turns a few options into backend replies, mounts the screen with coach `c1` signed in,
 * and returns the harness together with the backend, so that tests can check cards, navigation and
 * requests. The sections fill from separate requests, which is why tests wait for each piece
 * before they assert on it. The chat mock reads arrays shared by the module; they are emptied
 * before each test and must be filled before `open` is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { RootRoutes } from '@/routes/routes';
import { SessionServiceId, UserServiceId } from '@/services/ids';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { SessionService } from '@/services/session/SessionService';
import type { IUserService } from '@/services/user/UserService';
import { renderScreen } from '@/test';
import { failWith, fakeBackend, type FakeReply } from '@/test/fakeBackend';
import { ParticipantProfileMain } from '../ParticipantProfileMain';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

/**
 * The `mock` prefix is required: Jest hoists the factory below above this line and lets it refer
 * only to outer variables named that way. The factory's functions touch these values when called,
 * by which time they are initialised.
 */
const mockChannels: unknown[] = [];
const mockHandlers = new Map<string, { onMessageReceived?: (channel: unknown, message: unknown) => void }>();
jest.mock('@/platform/chat', () => ({
  chatClient: {
    // Hands out the shared array itself, so a test decides the channels by pushing into it before
    // the screen asks.
    queryMyChannels: () => ({ next: async () => mockChannels }),
    addChannelHandler: (id: string, handler: never) => mockHandlers.set(id, handler),
    removeChannelHandler: (id: string) => mockHandlers.delete(id),
    createChannel: jest.fn(async () => ({ url: 'new-channel' })),
  },
}));

/**
 * The user id and the coach id differ. Workouts carry `c1`, so ownership has to be decided by
 * `coach.id` and not by the user id.
 */
const COACH_USER = { id: 'coach-user', forename: 'Jonas', coach: { id: 'c1', forename: 'Jonas' } };
const TOKEN = makeToken({ userId: 'coach-user', exp: Math.floor(Date.now() / 1000) + 3600 });
const DAY_MS = 86_400_000;
/**
 * Takes negative numbers too: `soon(-2)` is two days ago. Dates are relative to the current time,
 * so the fixtures do not go stale.
 */
const soon = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

/**
 * Every health field is filled, so the details section appears by default; a test that wants the
 * missing-data card blanks one of them.
 */
const PARTICIPANT = {
  id: 'p1',
  forename: 'Leon',
  surname: 'Wagner',
  profile_picture: {
    medium: { url: 'https://pictures.test/leon-m.png' },
    large: { url: 'https://pictures.test/leon.png' },
  },
  dob_day: 5,
  dob_month: 3,
  dob_year: 1990,
  age: 35,
  gender: 'male',
  weight: 72.5,
  height: 180,
  attended_workout_count: 12,
  max_heart_rate: 188,
  fitness_level: 'advanced',
  fitness_goal: 'get_stronger',
  provider: 'usc',
};

const place = { name: 'Studio Mitte' };
const type = { name: 'Tarv 61' };
/**
 * Numbers grow with `n`: `result(1)` is event `past1`, one day ago, with a maximum of 171 bpm,
 * which the first test looks for.
 */
const result = (n: number) => ({
  id: `r${n}`,
  event_id: `past${n}`,
  coach_id: 'c1',
  user_id: 'p1',
  event_date_begin: soon(-n),
  achieved_max_hr: 170 + n,
  achieved_max_hr_perc: 90,
  tarv_points: 20 + n,
  event: { id: `past${n}`, date_begin: soon(-n), location: place, type, coach_id: 'c1' },
});
/**
 * `coachId` decides whether the row can be pressed. The row's test id and the route parameter come
 * from the event id, `own1`, and not from the ticket id, `t-own1`.
 */
const ticket = (id: string, coachId: string, days: number) => ({
  id: `t-${id}`,
  status: 'booked',
  is_cancelled: false,
  event: { id, coach_id: coachId, date_begin: soon(days), location: place, type },
});

/**
 * Builds a new service for each `open`, so no session state passes from one test to the next.
 */
function session() {
  const service = new SessionService();
  service.assignToken(TOKEN);
  return service;
}

interface Options {
  /**
   * `'fail'` answers the participant request with status 500; an object is returned as the
   * participant.
   */
  participant?: object | 'fail';
  results?: number;
  /**
   * `'none'` is a successful reply with an empty list, which hides the card, while `'fail'` is a
   * status 500, which shows the retry.
   */
  lastWorkout?: 'none' | 'fail' | 'one';
  subscriptions?: object[];
}

async function open({ participant = PARTICIPANT, results = 1, lastWorkout = 'one', subscriptions = [] }: Options = {}) {
  // The last workout takes two requests: the first reply holds only the event id `last1`, the
  // second gives its date. The replies ignore query parameters, so the tickets come back in the
  // order listed here; the sort that the screen asks for is checked on the request instead.
  const backend = fakeBackend({
    'GET /users/p1': () => (participant === 'fail' ? failWith(500) : participant),
    'GET /user-coach-events': (): FakeReply =>
      lastWorkout === 'fail' ? failWith(500) : { data: lastWorkout === 'none' ? [] : [{ event_id: 'last1' }] },
    'GET /events/last1': () => ({ id: 'last1', date_begin: soon(-2) }),
    'GET /payments/v2/credits': () => ({ data: [] }),
    'GET /payments/subscriptions': () => ({ data: subscriptions }),
    'GET /results': () => ({
      total: results,
      limit: 5,
      skip: 0,
      data: [...Array(results)].map((_, n) => result(n + 1)),
    }),
    'GET /tickets': () => ({
      total: 2,
      limit: 5,
      skip: 0,
      data: [ticket('other1', 'c2', 1), ticket('own1', 'c1', 2)],
    }),
    'GET /trainers/c1': () => ({ id: 'c1', forename: 'Jonas' }),
    'GET /trainers/c2': () => ({ id: 'c2', forename: 'Alex' }),
  });
  // `routes` names the screens that the profile can lead to, and `from` is the one it was opened
  // from.
  const harness = renderScreen(<ParticipantProfileMain />, {
    route: { name: RootRoutes.ParticipantProfileMain, params: { participantId: 'p1' } },
    from: RootRoutes.CoachHome,
    routes: [
      RootRoutes.ParticipantMaxHeartRate,
      RootRoutes.SetFitnessLevel,
      RootRoutes.SetFitnessGoal,
      RootRoutes.CoachWorkoutDetails,
      RootRoutes.PastWorkoutDetails,
      RootRoutes.Chat,
    ],
    // The session as the start-up hands it over before any screen.
    services: [[SessionServiceId, session()]],
    preloadedState: { session: { token: TOKEN, userId: 'coach-user' }, currentUser: { data: COACH_USER } } as never,
  });
  // The coach is put into the user service as well as the preloaded store, so both sources name
  // the same coach. The service comes from the harness's container, hence the assignment after
  // rendering.
  harness.container.get<IUserService>(UserServiceId).assignUser(COACH_USER as never);
  return { ...harness, backend };
}

beforeEach(() => {
  // Empties the array in place, because the chat mock holds on to this very array; both
  // collections outlive a single test.
  mockChannels.length = 0;
  mockHandlers.clear();
});

describe('ParticipantProfileMain', () => {
  it('shows the participant with every section, the other coach’s workout greyed and not pressable', async () => {
    // The spy has to be in place before `open`, since viewing the profile is what logs the event.
    const log = jest.spyOn(analytics, 'logEvent');
    const { currentRoute } = await open();
    await waitFor(() => expect(screen.getByTestId('participant-name')).toHaveTextContent('Leon Wagner'));
    expect(screen.getByTestId('chat-button')).toBeTruthy();
    expect(screen.getByTestId('participant-fitness-level-card')).toHaveTextContent(/advanced/);
    expect(screen.getByTestId('participant-fitness-goal-card')).toHaveTextContent(/Get stronger/);
    await waitFor(() => expect(screen.getByTestId('participant-last-workout-card')).toBeTruthy());
    // The card shows the partner's display name, not the stored provider code.
    await waitFor(() => expect(screen.getByTestId('participant-partner-card')).toHaveTextContent(/Urban Sports Club/));
    expect(screen.getByTestId('participant-max-heart-rate-card')).toHaveTextContent(/188/);
    await waitFor(() => expect(screen.getByTestId('workout-past1')).toBeTruthy());
    expect(screen.getByTestId('workout-past1')).toHaveTextContent(/171 bpm/);
    await waitFor(() => expect(screen.getByTestId('workout-own1')).toBeTruthy());
    // Soonest first, the other coach's one drawn but not pressable.
    const upcoming = within(screen.getByTestId('participant-upcoming-workouts'));
    // Past results use the same `workout-` prefix, so the search is limited to the upcoming
    // section. The array comparison fixes the order as well as the content.
    expect(upcoming.getAllByTestId(/^workout-/).map((row) => row.props.testID)).toEqual([
      'workout-other1',
      'workout-own1',
    ]);
    expect(screen.getByTestId('workout-other1')).toBeDisabled();
    // A press on the disabled row must leave the route alone; the next press, on the coach's own
    // row, shows that navigation does work.
    fireEvent.press(screen.getByTestId('workout-other1'));
    expect(currentRoute()?.name).toBe(RootRoutes.ParticipantProfileMain);
    fireEvent.press(screen.getByTestId('workout-own1'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: RootRoutes.CoachWorkoutDetails, params: { id: 'own1' } }),
    );
    // The stored copy was empty: one record shown, one event.
    expect(log.mock.calls.filter(([name]) => name === 'participant_profile_viewed')).toEqual([
      ['participant_profile_viewed', { coachId: 'c1', participantId: 'p1' }],
    ]);
  });

  it('asks for the next five bookings from now on, soonest first', async () => {
    const { backend } = await open();
    await waitFor(() => expect(backend.requests.some((r) => r.path === '/tickets')).toBe(true));
    const params = backend.requests.find((r) => r.path === '/tickets')!.params;
    // A sort value of 1 asks for ascending dates, so the limit of five keeps the nearest bookings.
    expect(params).toMatchObject({ user_id: 'p1', $limit: 5, '$sort[event_date_begin]': 1 });
    // The lower bound was taken when the request was built, which is before this line runs, hence
    // at most the current time.
    expect(Date.parse(String(params.event_date_begin_gte))).toBeLessThanOrEqual(Date.now());
  });

  it('a participant who never trained with the coach has no last-workout card', async () => {
    const { backend } = await open({ lastWorkout: 'none' });
    await waitFor(() => expect(backend.requests.some((r) => r.path === '/user-coach-events')).toBe(true));
    await waitFor(() => expect(screen.getByTestId('participant-name')).toBeTruthy());
    // The card is drawn while its data loads, so its absence has to be waited for and cannot be
    // checked at once.
    await waitFor(() => expect(screen.queryByTestId('participant-last-workout-card')).toBeNull());
  });

  it('a failed last-workout load shows the retry, which loads again', async () => {
    const { backend } = await open({ lastWorkout: 'fail' });
    await waitFor(() =>
      expect(screen.getByTestId('participant-last-workout-card')).toHaveTextContent(/Could not load/),
    );
    // Counted before the press, so the check below measures only what the retry adds: exactly one
    // more request.
    const before = backend.requests.filter((r) => r.path === '/user-coach-events').length;
    // The memberships section has a retry with the same test id, so the search stays inside this
    // card.
    fireEvent.press(within(screen.getByTestId('participant-last-workout-card')).getByTestId('error-button'));
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path === '/user-coach-events').length).toBe(before + 1),
    );
  });

  it('a failed fetch with nothing stored keeps the placeholders and no chat button', async () => {
    await open({ participant: 'fail' });
    await waitFor(() => expect(screen.getByTestId('participant-header-skeleton')).toBeTruthy());
    // Lets pending promise work finish first; otherwise the two absence checks could pass merely
    // because nothing had rendered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('chat-button')).toBeNull();
    expect(screen.queryByTestId('participant-past-results')).toBeNull();
  });

  it('the missing-data card replaces the health section body, its button opens the chat', async () => {
    // The group channel also contains `p1` and comes first with nothing unread. Taking the first
    // match would show no dot and open `group` instead of `one`.
    mockChannels.push(
      { url: 'group', customType: 'group', members: [{ userId: 'p1' }], unreadMessageCount: 0 },
      { url: 'one', customType: 'oneOnOne', members: [{ userId: 'p1' }], unreadMessageCount: 3 },
    );
    // A null gender is enough to count as missing data, although all other health fields are
    // filled.
    const { currentRoute } = await open({ participant: { ...PARTICIPANT, gender: null } });
    await waitFor(() => expect(screen.getByTestId('missing-health-data-card')).toBeTruthy());
    expect(screen.queryByTestId('participant-max-heart-rate-card')).toBeNull();
    expect(screen.getByTestId('missing-health-data-tag')).toBeTruthy();
    // The one-to-one channel's unread count, not the first channel's.
    await waitFor(() => expect(screen.getByTestId('chat-unread-dot')).toBeTruthy());
    // The press goes to the button inside the card, because the card itself is disabled.
    fireEvent.press(screen.getByTestId('small-buttons'));
    await waitFor(() => expect(currentRoute()).toEqual(expect.objectContaining({ params: { channelUrl: 'one' } })));
  });
});

describe('show-more sections', () => {
  it('health details open behind the toggle: birth date, sex, weight and height', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('participant-profile-health-info-show-more-button')).toBeTruthy());
    const toggle = screen.getByTestId('participant-profile-health-info-show-more-button');
    expect(toggle).toHaveTextContent('Show more');
    fireEvent.press(toggle);
    expect(toggle).toHaveTextContent('Show less');
    // The date is 5 March 1990 in month-first format. In this and the checks below, `$` makes sure
    // nothing, such as a unit, follows the text.
    expect(screen.getByTestId('participant-birth-date-card')).toHaveTextContent(/03\/05\/1990 \(35 years\)$/);
    expect(screen.getByTestId('participant-sex-card')).toHaveTextContent(/Male/);
    expect(screen.getByTestId('participant-weight-card')).toHaveTextContent(/72\.5$/);
    expect(screen.getByTestId('participant-height-card')).toHaveTextContent(/180$/);
  });

  it.each([
    [1, false],
    [5, true],
  ])('%i results with the coach: the show-more button %s', async (count, hasToggle) => {
    await open({ results: count });
    // Waits for the first row, since a missing button proves nothing while the results are still
    // loading.
    await waitFor(() => expect(screen.getByTestId('workout-past1')).toBeTruthy());
    expect(Boolean(screen.queryByTestId('participants-results-show-more-button'))).toBe(hasToggle);
  });

  it('memberships: the first card, and the others after the toggle', async () => {
    // All three share one `plan_id`, so a card can be told apart only by its subscription id.
    const sub = (id: string, status: string) => ({
      id,
      plan_id: 'tarvix-pack-5',
      status,
      current_term_end: 1_900_000_000,
      plan_unit_price: 100,
      meta_data: { section: 'membership', mobile_icon: 'standard', num_workouts: 8 },
    });
    // The renewing one is passed last and expected first, so the order on the screen cannot simply
    // be that of the reply.
    await open({ subscriptions: [sub('s1', 'active'), sub('s2', 'paused'), sub('s3', 'renewing')] });
    await waitFor(() => expect(screen.getByTestId('participant-subscription-s3')).toBeTruthy());
    // Renewing first; the others wait behind the toggle.
    expect(screen.getByTestId('participant-subscription-s3')).toHaveTextContent(/8 workouts per term/);
    expect(screen.queryByTestId('participant-subscription-s2')).toBeNull();
    // The health section has a "Show more" of its own, so the text is looked up only among the
    // memberships.
    fireEvent.press(within(screen.getByTestId('participant-memberships')).getByText('Show more'));
    expect(screen.getByTestId('participant-subscription-s2')).toHaveTextContent(/Paused until/);
  });
});
