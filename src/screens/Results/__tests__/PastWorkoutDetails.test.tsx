/*
 * Renders the past-workout screen over a faked HTTP exchange and checks what it requests, draws
 * and offers in each state. A test keeps or replaces `reply`, renders, then awaits `settle` so
 * that the answers reach the screen before it is read. `exchange` keeps the requests of the
 * current test, which tells a fetched result from one that was passed as a route param or already
 * sat in the store. Timers are fake throughout, so pending ones are flushed before real ones come
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { recordExchange, type RecordedRequest, type Reply } from '@/api/__tests__/support/recordExchange';
import { resetReportedReplies } from '@/api/records/parse';
import type { ResultRecord } from '@/api/records/results';
import { buildConfig } from '@/config/buildConfig';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import enMobile from '@/locales/en/mobile.json';
import { Routes } from '@/routes/routes';
import type { CoachCacheEntry } from '@/services/coaches/CoachesService';
import { CoachesServiceId, RemoteConfigServiceId, SessionServiceId } from '@/services/ids';
import { makeToken } from '@/services/session/__tests__/makeToken';
import type { SessionService } from '@/services/session/SessionService';
import { BottomContainer } from '@/quorvel/components/layout/BottomContainer';
import { resultsReceived } from '@/store/slices/results';
import type { AppStore } from '@/store/store';
import { remoteConfigWith, renderScreen } from '@/test';
import { PastWorkoutDetails } from '../PastWorkoutDetails';
import { workoutResult } from './support/workoutResult';
import { settle } from './support/settle';

const TOKEN = makeToken({ userId: 'u1' });

/**
 * The result as the backend sends it, with the event nested. `tarv_points` is 120 while sweat and
 * recovery points add up to 110, so a total summed on the device would fail the tests that expect
 * 120.
 */
const RECORD = {
  id: 'r1',
  event_id: 'e1',
  coach_id: 'c1',
  event_date_begin: '2026-12-01T17:00:00.000Z',
  calories_burned: 400,
  calories_epoc: 50,
  tarv_points: 120,
  sweat_points: 80,
  recovery_points: 30,
  event: { duration: 50, type: { name: 'HIIT' }, location: { id: 'l1', name: 'Mauerpark' } },
};

/**
 * The flat shape the screen takes as a route param. Its ids differ from those of RECORD, and the
 * default `reply` has no `/results/r2`, so fetching it would get a 404. The points are not set
 * here and come from the helper's defaults.
 */
const RESULT = workoutResult({
  result_id: 'r2',
  event_id: 'e2',
  calories_burned: 300,
  calories_epoc: 20,
  event_date_begin: '2026-12-02T17:00:00.000Z',
});

const ATTENDED = { id: 't1', event_id: 'e1', status: 'attended' };

let reply: (request: RecordedRequest) => Reply;
let exchange: ReturnType<typeof recordExchange>;
/**
 * A BehaviorSubject hands its current value to a new subscriber at once, so the coach is there on
 * the first subscription and no test has to wait for a lookup.
 */
const coaches = {
  pushNextCoachId: jest.fn(),
  getCoachObservable: () =>
    new BehaviorSubject<CoachCacheEntry>({ isLoading: false, coach: { id: 'c1', forename: 'Kim' } }),
  getCoach: jest.fn(),
};

beforeAll(async () => {
  // The real English texts are loaded, and `v3` makes i18next look up plurals by its older key
  // suffixes. One init serves all tests because the i18next instance is shared.
  await i18next.init({
    lng: 'en',
    resources: { en: { mobile: enMobile } },
    defaultNS: 'mobile',
    compatibilityJSON: 'v3',
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  // The default backend knows one result, one attended ticket for its event and no feedback given
  // yet. Other paths answer 404, so an unplanned request fails instead of hanging.
  reply = (request) => {
    if (request.path === '/results/r1') return { data: RECORD };
    if (request.path === '/tickets') return { data: { total: 1, limit: 1, skip: 0, data: [ATTENDED] } };
    if (request.path === '/feedback_sessions') return { data: { total: 0, limit: 1, skip: 0, data: [] } };
    return { status: 404, data: {} };
  };
  // The arrow looks `reply` up again for each request. Passing `reply` itself would fix the
  // default function here, and the replacements made inside the tests would have no effect.
  exchange = recordExchange((request) => reply(request));
});

afterEach(async () => {
  // Pending timers have to run while the fake clock is still installed and the exchange still
  // answers, and inside `act` because they may update state. Only timers already queued run, so
  // one that re-arms itself cannot loop forever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  exchange.restore();
  jest.useRealTimers();
});

interface RenderOptions {
  coachMode?: boolean;
  remote?: object;
  beforeRender?: (store: AppStore) => void;
}

/**
 * Puts the screen on top of Home, so going back has somewhere to land. `remote` is spread after
 * the default switch and can therefore turn sharing off; `beforeRender` gets the store before the
 * screen mounts.
 */
function render(params: object, { coachMode = false, remote = {}, beforeRender }: RenderOptions = {}) {
  const session = { token: TOKEN, userId: 'u1' } as unknown as SessionService;
  return renderScreen(<PastWorkoutDetails />, {
    route: { name: Routes.PastWorkoutDetails, params },
    from: Routes.Home,
    routes: [Routes.CustomWebView, Routes.CustomerFeedback],
    preloadedState: {
      session: { token: TOKEN, userId: 'u1', isSignup: false },
      settings: { coachAppActive: coachMode },
    },
    services: [
      [RemoteConfigServiceId, remoteConfigWith({ enable_share_results: true, ...remote })],
      [SessionServiceId, session],
      [CoachesServiceId, coaches],
    ],
    beforeRender,
  });
}

/**
 * Compares the path alone; the query is a separate field of the recorded request, so `/tickets`
 * matches whatever its parameters are.
 */
const requests = (path: string) => exchange.requests.filter((request) => request.path === path);
/**
 * Reads the `value` prop, or the children when there is none, from each node with this id in
 * render order. In the results below the points come first and the calories second.
 */
const figure = (id: string) => screen.getAllByTestId(id).map((node) => node.props.value ?? node.props.children);

describe('the result screen', () => {
  it('loads a result by id with one request, then its attended ticket, and shows the figures as sent', async () => {
    render({ result_id: 'r1' });
    // Checked before `settle`, as the loading state is gone once the reply has been handled.
    expect(screen.getByTestId('past-workout-details-loading')).toBeTruthy();
    await settle();

    expect(requests('/results/r1')).toHaveLength(1);
    const [ticketQuery] = requests('/tickets');
    // Parsing the query makes the check independent of parameter order and encoding. The values
    // are strings, hence '1' for the limit, and `toMatchObject` tolerates further parameters.
    expect(Object.fromEntries(new URLSearchParams(ticketQuery!.query))).toMatchObject({
      user_id: 'u1',
      event_id: 'e1',
      status: 'attended',
      $limit: '1',
    });
    // 120 = 80 + 30: the total is the backend's own; 450 = 400 + 50 for the calories.
    expect(figure('totalvalue')).toEqual(['120', '450']);
    expect(figure('firstattrvalue')).toEqual(['80', '400']);
    expect(figure('secondattrvalue')).toEqual(['30', '50']);
    expect(screen.getByTestId('result-location').props.children).toBe('Mauerpark');
    expect(screen.getByTestId('rate-coach-button')).toBeTruthy();
  });

  it('shows a passed result without asking for it', async () => {
    // The params name two different results on purpose of the check: the object is r2, the id is
    // r1. The object wins, so no request for r1 goes out and the calories read 320 = 300 + 20.
    render({ result: RESULT, result_id: 'r1' });
    await settle();
    expect(requests('/results/r1')).toHaveLength(0);
    expect(figure('totalvalue')).toEqual(['60', '320']);
  });

  it('draws a result the results owner holds (a list loaded it) without asking for it again', async () => {
    // The record is dispatched before the first render, so the screen finds it on mount.
    // Dispatched later, it would come after the screen had decided whether to load.
    render({ result_id: 'r1' }, { beforeRender: (store) => store.dispatch(resultsReceived([RECORD as ResultRecord])) });
    await settle();
    expect(requests('/results/r1')).toHaveLength(0);
    expect(figure('totalvalue')).toEqual(['120', '450']);
  });

  it("shows the owner's record over a passed copy of the same result", async () => {
    // The copy carries 999 points and 1 calorie, so either figure on screen would show that the
    // passed object had been drawn instead of the stored record.
    const passed = workoutResult({ result_id: 'r1', event_id: 'e1', tarv_points: 999, calories_burned: 1 });
    render(
      { result: passed, result_id: 'r1' },
      { beforeRender: (store) => store.dispatch(resultsReceived([RECORD as ResultRecord])) },
    );
    await settle();
    expect(figure('totalvalue')).toEqual(['120', '450']);
  });

  it('sends the session token with the graph images of the backend, bare', async () => {
    render({ result: RESULT });
    await settle();
    // `includeHiddenElements` lets the query find the image even while it is hidden from
    // accessibility.
    const image = screen.getByTestId('heart-rate-graph-image', { includeHiddenElements: true });
    // The header must equal the token exactly, with no scheme word such as Bearer in front, and no
    // other header may be sent along.
    expect(image.props.source).toEqual([
      expect.objectContaining({
        uri: `${buildConfig.API_HOST}/results/r2/graphs/heart_rate.png`,
        headers: { Authorization: TOKEN },
      }),
    ]);
  });

  it('still shows the result, without the rate button, when the ticket request fails', async () => {
    // The default has to be kept in its own constant: calling `reply` from inside its replacement
    // would call the replacement again without end.
    const base = reply;
    reply = (request) => (request.path === '/tickets' ? { status: 500, data: {} } : base(request));
    render({ result_id: 'r1' });
    await settle();
    expect(screen.getByTestId('past-workout-details')).toBeTruthy();
    expect(screen.queryByTestId('rate-coach-button')).toBeNull();
  });

  it('offers going back and a retry when the result cannot be loaded', async () => {
    const base = reply;
    let failures = 1;
    // The counter drops only for the result path, because `&&` stops before it on other paths. The
    // first request sees 1 > 0 and gets the 500; the retry sees 0 > 0, which is false, and gets
    // the record.
    reply = (request) => (request.path === '/results/r1' && failures-- > 0 ? { status: 500, data: {} } : base(request));
    const { currentRoute } = render({ result_id: 'r1' });
    await settle();
    expect(screen.getByTestId('past-workout-details-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('past-workout-details-retry'));
    await settle();
    expect(screen.getByTestId('past-workout-details')).toBeTruthy();
    // More than one back button may be on the loaded screen, so the first match is pressed.
    fireEvent.press(screen.getAllByTestId('back-button')[0]!);
    expect(currentRoute()?.name).toBe(Routes.Home);
  });

  it('has a way back while it loads', async () => {
    // The fake clock is not advanced in this test, so the 60 seconds do not pass and the screen is
    // still loading when back is pressed.
    reply = () => ({ data: RECORD, delayMs: 60_000 });
    const { currentRoute } = render({ result_id: 'r1' });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(currentRoute()?.name).toBe(Routes.Home);
  });

  it('in coach mode has no share bar, and greys out chat', async () => {
    render({ result: RESULT }, { coachMode: true });
    await settle();
    expect(screen.queryByTestId('share.workoutresults.resultsscreen.title2')).toBeNull();
    expect(screen.getByTestId('result-card-chat-button').props.accessibilityState).toEqual({ disabled: true });
  });

  it('shows the share bar to a customer, unless the remote switch is off', async () => {
    render({ result: RESULT });
    await settle();
    expect(screen.getByTestId('share.workoutresults.resultsscreen.title2')).toBeTruthy();
    // Centred in its bar, not against the bar's left edge.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(BottomContainer).props.customStyle)).toMatchObject({
      alignItems: 'center',
    });
    // Without this the first screen would stay mounted beside the second one, with its
    // subscriptions still running.
    screen.unmount();
    render({ result: RESULT }, { remote: { enable_share_results: false } });
    await settle();
    expect(screen.queryByTestId('share.workoutresults.resultsscreen.title2')).toBeNull();
  });

  it('turns a graph that fails into its error box, leaving the others', async () => {
    render({ result: RESULT });
    await settle();
    // The test renderer downloads no image, so the failure is raised by hand on one graph. The
    // sweat points image must survive it, which shows that the error state is kept per graph.
    fireEvent(screen.getByTestId('heart-rate-graph-image', { includeHiddenElements: true }), 'error', {
      nativeEvent: { error: 'HTTP 401' },
    });
    expect(screen.getByTestId('heart-rate-graph-error')).toBeTruthy();
    expect(screen.getByTestId('sweat-points-graph-image', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the result screen with a malformed result reply', () => {
  beforeEach(() => {
    // Each case expects exactly one report. What an earlier case reported must be forgotten, or
    // the next could find too many events or have its own held back as already reported.
    resetReportedReplies();
    clearRecordedReports();
  });

  // Each field the screen draws, sent with a wrong type: the screen shows its error state with a retry and a
  // way back, never a blank page or a crash, and the reply is reported once.
  it.each([
    ['id', { id: { value: 'r1' } }],
    ['event_id', { event_id: null }],
    ['coach_id', { coach_id: ['c1'] }],
    ['event_date_begin', { event_date_begin: 1733072400 }],
    ['calories_burned', { calories_burned: 'lots' }],
    ['calories_epoc', { calories_epoc: { kcal: 50 } }],
    ['tarv_points', { tarv_points: [120] }],
    ['sweat_points', { sweat_points: true }],
    ['recovery_points', { recovery_points: 'NaN' }],
    ['achieved_max_hr', { achieved_max_hr: {} }],
    ['time_in_zone1', { time_in_zone1: 'long' }],
    ['event.duration', { event: { ...RECORD.event, duration: '50 min' } }],
    ['event.type.name', { event: { ...RECORD.event, type: { name: { en: 'HIIT' } } } }],
    ['event.location.name', { event: { ...RECORD.event, location: { id: 'l1', name: { de: 'Mauerpark' } } } }],
    ['event.location', { event: { ...RECORD.event, location: 'Mauerpark' } }],
    ['event', { event: 'e1' }],
  ])('%s of the wrong type', async (_field, change) => {
    const base = reply;
    // The spread is shallow: a case that changes `event` replaces the whole object, which is why
    // those cases spread `RECORD.event` themselves to keep its other fields valid.
    reply = (request) => (request.path === '/results/r1' ? { data: { ...RECORD, ...change } } : base(request));
    render({ result_id: 'r1' });
    await settle();

    expect(screen.getByTestId('past-workout-details-error')).toBeTruthy();
    expect(screen.getByTestId('past-workout-details-retry')).toBeTruthy();
    expect(screen.getAllByTestId('back-button').length).toBeGreaterThan(0);
    // The ticket is looked up by the event id of the result, so a rejected reply has to end the
    // chain before that request.
    expect(requests('/tickets')).toHaveLength(0);
    const malformed = getRecordedEvents().filter((event) => /Malformed result reply/.test(event.message));
    expect(malformed).toHaveLength(1);
  });

  it('draws a result whose figures come as their text', async () => {
    const base = reply;
    // Figures sent as numeric text are accepted: '120' draws as 120, whereas 'lots' and 'NaN' in
    // the cases above reject the whole reply.
    reply = (request) =>
      request.path === '/results/r1'
        ? { data: { ...RECORD, tarv_points: '120', sweat_points: '80', recovery_points: '30' } }
        : base(request);
    render({ result_id: 'r1' });
    await settle();
    expect(figure('totalvalue')).toEqual(['120', '450']);
  });
});
