/*
 * Runs the upcoming workout screen against a recorded backend, a fake clock, a coach cache the
 * tests push into and a mocked chat client, and checks what it draws, requests and navigates to.
 * These shared pieces are set up afresh before each test, which can then change the replies or the
 * coach before it renders. Mounting returns at once, so the first draw can be checked; waiting
 * moves the fake time on and lets replies land. Cases vary one base workout by overriding the
 * fields they are about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { Linking } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { recordExchange, type RecordedRequest, type Reply } from '@/api/__tests__/support/recordExchange';
import { Colors } from '@/config/theme';
import enMobile from '@/locales/en/mobile.json';
import { Routes } from '@/routes/routes';
import { buttonLook, type ButtonType } from '@/quorvel/components/buttons/Button';
import { deviceCalendar } from '@/platform/calendar';
import { chatClient } from '@/platform/chat';
import type { CoachCacheEntry } from '@/services/coaches/CoachesService';
import type { BookingModalService } from '@/services/booking/BookingModalService';
import { BookingModalServiceId, CoachesServiceId, RemoteConfigServiceId, SessionServiceId } from '@/services/ids';
import { makeToken } from '@/services/session/__tests__/makeToken';
import type { SessionService } from '@/services/session/SessionService';
import type { Event, Ticket } from '@/store/models';
import { keptTicketsArgs, ticketsApi } from '@/api/queries/ticketsApi';
import { eventReceived } from '@/store/slices/events';
import { keptTicketsState, remoteConfigWith, renderScreen } from '@/test';
import { BookingConfirmedModal } from '@/features/booking/BookingConfirmedModal';
import { UpcomingWorkout } from '../UpcomingWorkout';
import { ADD_TO_CALENDAR_DELAY_MS, MAP_DELAY_MS } from '../hooks/useWorkoutDetails';

// The chat service as the facade meets it: no channel with the coach yet, so one is made.
jest.mock('@/platform/chat', () => ({
  ...jest.requireActual('@/platform/chat'),
  chatClient: { queryMyChannels: jest.fn(), createChannel: jest.fn() },
}));
/**
 * jest hoists the mock above the imports, so the imported client is already the mocked one; the
 * cast only gives its functions their mock type. They have no behaviour until beforeEach supplies
 * it.
 */
const mockChat = chatClient as unknown as Record<'queryMyChannels' | 'createChannel', jest.Mock>;

const HOUR = 60 * 60 * 1000;
/**
 * The instant the fake clock starts at. Workout dates are counted from it, so the cases about
 * hours ahead do not depend on the day the tests run.
 */
const NOW = new Date('2027-01-04T09:00:00.000Z').getTime();
/**
 * For example, startsIn(48 * HOUR) gives 2027-01-06T09:00:00.000Z, and a negative value gives a
 * start in the past.
 */
const startsIn = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * The coach's id and user_id differ on purpose of the checks: the cache is asked with c1, while
 * the chat has to invite uc1, so mixing up the two fails a test.
 */
const COACH = { id: 'c1', user_id: 'uc1', forename: 'Jonas', about: 'Loves hills', preferred_music_genres: ['techno'] };

/**
 * An indoor workout two days ahead with 4 of 12 places taken, so 8 are left. The override is
 * shallow: a given type or location replaces the whole object, so type: { name: 'Yoga' } leaves no
 * levels and no description. Each call builds a new object, so a change in one test cannot reach
 * another.
 */
function workout(fields: Partial<Event> = {}): Event {
  return {
    id: 'e1',
    date_begin: startsIn(48 * HOUR),
    duration: 45,
    max_participants: 12,
    current_participants_count: 4,
    coach: { id: 'c1', forename: 'Jonas' },
    type: {
      name: 'HIIT',
      difficulty_level: 'all levels',
      cardio_level: 3,
      strength_level: 2,
      description: 'Intervals',
    },
    location: {
      id: 'l1',
      name: 'Studio Mitte',
      type: 'indoor',
      city_code: 'berlin',
      lat: 52.529,
      lon: 13.405,
      address: { address1: 'Torstraße 101', zip: '10119' },
      amenities: [
        { id: 'showers', label: 'Showers', selected: true },
        { id: 'lockers', label: 'Lockers', selected: false },
      ],
    },
    ...fields,
  };
}

const booked: Ticket = { id: 't1', event_id: 'e1', created_at: '2027-01-01T00:00:00Z' };
/**
 * Equal to the booked ticket apart from the flag, so a different button can only come from the
 * flag.
 */
const waitlisted: Ticket = { ...booked, is_waitinglist: true };

/**
 * Looked up at the moment of each request, so a test can replace it although recording began in
 * beforeEach.
 */
let reply: (request: RecordedRequest) => Reply;
/** The coach cache as the screen follows it; a test pushes the profile when it should arrive. */
let coachEntry: BehaviorSubject<CoachCacheEntry>;
const coaches = {
  pushNextCoachId: jest.fn(),
  // Returns whatever subject is current when it is called; beforeEach makes a new one for every
  // test, and a reference taken here once would go stale.
  getCoachObservable: () => coachEntry,
  getCoach: jest.fn(),
};
let exchange: ReturnType<typeof recordExchange>;

beforeAll(async () => {
  // The button and spots texts come from the app-wide translation engine.
  await i18next.init({
    lng: 'en',
    resources: { en: { mobile: enMobile } },
    defaultNS: 'mobile',
    compatibilityJSON: 'v3',
  });
});

beforeEach(() => {
  // The stood-in Linking functions are shared mocks: their calls must not carry over.
  jest.clearAllMocks();
  // Fakes the date as well as the timers: the screen sees NOW as the current time, and delays such
  // as the map's run out only when a test advances the clock.
  jest.useFakeTimers({ now: NOW });
  coachEntry = new BehaviorSubject<CoachCacheEntry>({ isLoading: false, coach: COACH });
  mockChat.queryMyChannels.mockImplementation(() => ({ hasNext: false, next: async () => [] }));
  mockChat.createChannel.mockImplementation(async () => ({ url: 'channel-with-coach' }));
  // An empty list is enough for tests that pass their workout in. Those that load one by id
  // replace this with a function that branches on the path.
  reply = () => ({ data: { data: [] } });
  exchange = recordExchange((request) => reply(request));
});
afterEach(async () => {
  // The coach profile arrives after the test's own steps; it lands inside act, as a user would see it.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  // The pending work above has run against the spies, the recorder and the fake clock; only then
  // are they taken away. Restoring first would let late timers meet the real functions.
  jest.restoreAllMocks();
  exchange.restore();
  jest.useRealTimers();
});

/**
 * Keeps only the loads of single workouts. Ticket queries go through the same recorder and would
 * otherwise spoil the counts.
 */
const eventRequests = () => exchange.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/events/'));

interface Options {
  /**
   * Left out, a fresh workout is passed as event. An explicit {} is kept as it is, which is how a
   * test opens the screen with neither a workout nor an id.
   */
  params?: object;
  /**
   * Put into the preloaded store, so a booking counts from the first draw, before any reply.
   */
  tickets?: Ticket[];
  /**
   * Spread after the calendar switch, which is on by default, so a test can turn it off here.
   */
  remote?: Record<string, boolean>;
}

/**
 * Home lies beneath the screen so that going back has a target, and Chat is registered so that the
 * chat button can navigate to it.
 */
function render({ params = { event: workout() }, tickets = [], remote = {} }: Options = {}) {
  // Token and userId name the same user, u1, whose kept tickets a later test overwrites in the
  // store.
  const session = { token: makeToken({ userId: 'u1' }), userId: 'u1' } as unknown as SessionService;
  return renderScreen(<UpcomingWorkout />, {
    route: { name: Routes.UpcomingWorkout, params },
    from: Routes.Home,
    routes: [Routes.Chat],
    preloadedState: keptTicketsState(tickets),
    services: [
      [RemoteConfigServiceId, remoteConfigWith({ enable_add_to_calendar_button: true, ...remote })],
      [SessionServiceId, session],
      [CoachesServiceId, coaches],
    ],
  });
}

/** Lets pending replies and the given time pass, as the user waits. */
async function wait(ms = 0) {
  // The async advance also lets promises settle, so wait() with 0 ms is enough for replies without
  // a delay. act applies the resulting updates before the test reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Draws the screen once the store is restored and the tickets a screen without any asks for have landed. */
async function show(options?: Options) {
  const view = render(options);
  await wait();
  return view;
}

describe('opening the screen', () => {
  it('shows a passed workout at once and asks the backend for nothing, even with an id beside it', async () => {
    // Both params are given and the workout wins: the screen stands before any wait, and
    // afterwards no request for e1 has been sent.
    render({ params: { event: workout(), eventId: 'e1' } });
    expect(screen.getByTestId('upcoming-workout-screen')).toBeTruthy();
    await wait();
    expect(eventRequests()).toHaveLength(0);
  });

  it('loads a workout by id with one request, showing the loader until it arrives', async () => {
    // The delay of 100 ms leaves a gap in which the workout screen must still be missing; the wait
    // of 200 ms then passes it.
    reply = (request) => (request.path === '/events/e1' ? { data: workout(), delayMs: 100 } : { data: { data: [] } });
    render({ params: { eventId: 'e1' } });
    expect(screen.queryByTestId('upcoming-workout-screen')).toBeNull();
    await wait(200);
    expect(screen.getByTestId('upcoming-workout-screen')).toBeTruthy();
    expect(eventRequests().map((r) => r.path)).toEqual(['/events/e1']);
  });

  // Three different kinds of failure, an error status, a successful reply without a workout and a
  // request that got no answer, have to end in the same error view.
  it.each([
    ['an unknown id', { status: 404, data: { name: 'NotFound', code: 404, message: 'No workout', errors: {} } }],
    ['an empty reply', { data: {} }],
    ['a failed request', { networkError: true } as const],
  ])('shows the error state with back and retry for %s, and retry loads again', async (_case, failure) => {
    // Only the first load fails, so the workout appearing after the press proves that retry sent a
    // second request; the count of 2 confirms that it sent no more.
    let first = true;
    reply = (request) => {
      if (request.path !== '/events/e1') return { data: { data: [] } };
      if (first) {
        first = false;
        return failure;
      }
      return { data: workout() };
    };
    const view = render({ params: { eventId: 'e1' } });
    await wait();
    expect(screen.getByTestId('upcoming-workout-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upcoming-workout-retry'));
    await wait();
    expect(screen.getByTestId('upcoming-workout-screen')).toBeTruthy();
    expect(eventRequests()).toHaveLength(2);
    // Retry loads in place, without navigating.
    expect(view.currentRoute()?.name).toBe(Routes.UpcomingWorkout);
  });

  it('goes back from the error state, and shows it without a workout or id', async () => {
    // With nothing to show and nothing to load, the error state comes up without a request.
    const view = render({ params: {} });
    await wait();
    fireEvent.press(within(screen.getByTestId('upcoming-workout-error')).getByTestId('back-button'));
    expect(view.currentRoute()?.name).toBe(Routes.Home);
    expect(eventRequests()).toHaveLength(0);
  });

  it('follows a new workout opened while it is shown, dropping the earlier reply', async () => {
    reply = (request) => {
      // e1 answers after 500 ms and e2 at once. The params change at 10 ms and the next wait runs
      // to 610 ms, past the moment the e1 reply is due, so a late reply that still counted would
      // bring HIIT back.
      if (request.path === '/events/e1') return { data: workout(), delayMs: 500 };
      if (request.path === '/events/e2') return { data: workout({ id: 'e2', type: { name: 'Yoga' } }) };
      return { data: { data: [] } };
    };
    const view = render({ params: { eventId: 'e1' } });
    await wait(10);
    act(() => view.navigation.setParams({ eventId: 'e2' } as never));
    await wait(600);
    expect(screen.getByText('Yoga')).toBeTruthy();
    expect(screen.queryByText('HIIT')).toBeNull();
    // setParams merges into the present params, so eventId has to be cleared explicitly; otherwise
    // e2 would stay beside the passed e3.
    act(() =>
      view.navigation.setParams({ eventId: undefined, event: workout({ id: 'e3', type: { name: 'Run' } }) } as never),
    );
    await wait();
    expect(screen.getByText('Run')).toBeTruthy();
  });
});

describe('sections', () => {
  // The last two columns say whether the title and the description are expected. The name alone is
  // not enough, as the last row shows: without the special mark neither is drawn.
  it.each([
    ['a special workout without a name', { special: true, special_event_name: '' }, false, false],
    ['a named one without description', { special: true, special_event_name: 'Sunrise' }, true, false],
    [
      'a named one with description',
      { special: true, special_event_name: 'Sunrise', special_event_description: 'Early' },
      true,
      true,
    ],
    ['a named workout not marked special', { special: false, special_event_name: 'Sunrise' }, false, false],
  ])('%s', async (_case, fields, title, description) => {
    await show({ params: { event: workout(fields) } });
    expect(screen.queryByText('Sunrise') !== null).toBe(title);
    expect(screen.queryByText('Early') !== null).toBe(description);
  });

  // The columns are the two levels and the filled glyphs expected for each. A level of 7 fills 5,
  // so the scale is capped there, and a level of 0 leaves out the whole row, not just its filled
  // glyphs.
  it.each([
    [0, 0, 0, 0],
    [5, 3, 5, 3],
    [7, 1, 5, 1],
  ])(
    'cardio %i and strength %i fill %i and %i brand glyphs',
    async (cardio, strength, filledCardio, filledStrength) => {
      await show({
        params: { event: workout({ type: { name: 'HIIT', cardio_level: cardio, strength_level: strength } }) },
      });
      const filled = (id: string) => screen.queryAllByTestId(`${id}-filled`).length;
      expect(filled('cardio-level')).toBe(filledCardio);
      expect(filled('strength-level')).toBe(filledStrength);
      expect(screen.queryByTestId('cardio-level') !== null).toBe(cardio > 0);
      expect(screen.queryByTestId('strength-level') !== null).toBe(strength > 0);
    },
  );

  it('shows the type, its capitalised level and the description once the card is opened', async () => {
    await show();
    expect(screen.getByText('All Levels')).toBeTruthy();
    expect(screen.queryByText('Intervals')).toBeNull();
    fireEvent.press(screen.getByTestId('workout-description-card'));
    expect(screen.getByText('Intervals')).toBeTruthy();
  });

  it('shows the coach profile once it arrives', async () => {
    // Pushed before mounting, so the first draw meets a cache that is still loading. The event
    // carries the forename Jonas itself, yet the section stays empty until the cache delivers the
    // profile.
    coachEntry.next({ isLoading: true });
    await show();
    expect(screen.getByTestId('coach-forename')).toHaveTextContent('');
    act(() => coachEntry.next({ isLoading: false, coach: COACH }));
    // The fake cache does nothing with the id; the check is that the screen asks for the coach of
    // its workout.
    expect(coaches.pushNextCoachId).toHaveBeenCalledWith('c1');
    expect(screen.getByTestId('coach-forename')).toHaveTextContent('Jonas');
    expect(screen.getByText('Loves hills')).toBeTruthy();
    expect(screen.getByText('Techno')).toBeTruthy();
  });

  it('shows the address, the map only after a moment, and each amenity with its glyph when it has one', async () => {
    // Rendered without waiting, so the address is checked on the first draw while the map is still
    // held back by its delay.
    render();
    expect(screen.getByTestId('location-address')).toHaveTextContent('Torstraße 101, 10119 Berlin');
    expect(screen.queryByTestId('location-map-preview')).toBeNull();
    await wait(MAP_DELAY_MS);
    expect(screen.getByTestId('location-map-preview')).toBeTruthy();
    expect(screen.getByTestId('open-in-maps-button')).toBeTruthy();
    const showers = screen.getByTestId('amenity-showers');
    const lockers = screen.getByTestId('amenity-lockers');
    expect(within(showers).getByTestId('amenity-available')).toBeTruthy();
    expect(within(showers).queryByTestId('amenity-glyph')).toBeTruthy();
    expect(within(lockers).getByTestId('amenity-missing')).toBeTruthy();
    expect(within(lockers).queryByTestId('amenity-glyph')).toBeNull();
    // a label the app knows is shown in the app language; any other as the backend sends it
    expect(within(showers).getByText(enMobile.locationDetail.amenities.showers)).toBeTruthy();
    expect(within(lockers).getByText('Lockers')).toBeTruthy();
  });

  // A coordinate of 0 counts as missing. One of the two is enough to drop the map and its button,
  // while the section itself stays.
  it.each([
    ['latitude 0', { lat: 0 }],
    ['longitude 0', { lon: 0 }],
  ])('draws no map at %s', async (_case, coordinates) => {
    // The base location is spread in first because the override replaces the whole object; without
    // it the address and the other coordinate would be lost.
    render({ params: { event: workout({ location: { ...workout().location, ...coordinates } }) } });
    await wait(MAP_DELAY_MS);
    expect(screen.getByTestId('location-section')).toBeTruthy();
    expect(screen.queryByTestId('location-map-preview')).toBeNull();
    expect(screen.queryByTestId('open-in-maps-button')).toBeNull();
  });

  it('draws no location section for an online workout', async () => {
    render({ params: { event: workout({ location: { type: 'online', name: 'Live' } }) } });
    // The map's delay is waited out so that a section drawn late would be caught too.
    await wait(MAP_DELAY_MS);
    expect(screen.queryByTestId('location-section')).toBeNull();
    expect(screen.queryByText('Live')).toBeNull();
  });
});

describe('the main button and the spots line', () => {
  // 12 of the 12 places are taken, so none is left.
  const full = { current_participants_count: 12 };
  // The last two columns are the button's look and whether the spots line is in the brand colour.
  // A waitlist ticket highlights the line even with 8 places free, as the fifth row shows, while a
  // booked or cancelled workout with the same places stays black.
  it.each<[string, Partial<Event>, Ticket[], ButtonType, boolean]>([
    ['an open workout', {}, [], 'primary', false],
    ['a full workout', full, [], 'primary', true],
    ['a booked workout', {}, [booked], 'primaryOutline', false],
    ['a waitlist place in a full workout', full, [waitlisted], 'primaryOutline', true],
    ['a waitlist place with a freed spot', {}, [waitlisted], 'primaryOutline', true],
    ['a cancelled workout', { is_cancelled: true }, [], 'inactive', false],
  ])('%s', async (_case, fields, tickets, type, highlighted) => {
    await show({ params: { event: workout(fields) }, tickets });
    const button = screen.getByTestId('upcoming-workout-action-button');
    expect(button).toHaveStyle(buttonLook(type, false, false).container);
    // Only the inactive look goes with a disabled button; a full workout's button can still be
    // pressed.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(type === 'inactive');
    // Finds the one text inside the line, whatever it says. The query fails on none or several, so
    // the colour is read from a single element.
    const spotsText = within(screen.getByTestId('upcoming-workout-spots')).getByText(/.+/);
    expect(spotsText).toHaveStyle({ color: highlighted ? Colors.brand.primary : Colors.greyscale.black });
  });

  // The count is 12 minus the first column: 2 left means 10 taken, and -1 means 13 taken, an
  // overbooked workout that still reads Full. With 8 left the line switches to taken and total,
  // 4/12.
  it.each([
    [2, /^2 spots left$/],
    [0, /^Full$/],
    [-1, /^Full$/],
    [8, /^4\/12$/],
  ])('with %i spots left reads %s', async (left, pattern) => {
    await show({ params: { event: workout({ max_participants: 12, current_participants_count: 12 - left }) } });
    expect(screen.getByTestId('upcoming-workout-spots')).toHaveTextContent(pattern);
  });

  it('follows the workout as its owner holds it: a booking elsewhere updates the spots without a reload', async () => {
    const view = render({ params: { event: workout({ max_participants: 12, current_participants_count: 9 }) } });
    expect(screen.getByTestId('upcoming-workout-spots')).toHaveTextContent(/^3 spots left$/);
    // What a booking's one read of the workout files in the owner.
    act(() => {
      // The same id, e1, with 10 instead of 9 places taken: 3 left becomes 2. The route params
      // keep the old object, so the new text can only come from the store.
      view.store.dispatch(eventReceived(workout({ max_participants: 12, current_participants_count: 10 })));
    });
    expect(screen.getByTestId('upcoming-workout-spots')).toHaveTextContent(/^2 spots left$/);
    await wait();
    expect(eventRequests()).toHaveLength(0);
  });
});

describe('stream and chat buttons', () => {
  const stream = 'https://stream.test/live';
  const streamButton = () => screen.queryByTestId('UpcomingWorkouts.workout_streamlink');
  const chatButton = () => screen.queryByTestId('Chat.chatWithCoach');

  // The button appears less than 12 hours before the start: 11 h 59 min shows it, exactly 12 h
  // does not. The last case started 60 minutes ago and lasts 45, so the button outlives the
  // workout's end.
  it.each([
    ['11 h 59 min ahead', 11 * HOUR + 59 * 60 * 1000, true],
    ['12 h ahead', 12 * HOUR, false],
    ['12 h 30 min ahead', 12.5 * HOUR, false],
    ['started an hour ago', -HOUR, true],
  ])('a booked workout with a stream link %s shows the stream button: %s', (_case, ahead, shown) => {
    render({ params: { event: workout({ date_begin: startsIn(ahead), streaming_link: stream }) }, tickets: [booked] });
    expect(streamButton() !== null).toBe(shown);
    // The chat button is missing in all four cases, also while the stream button is still hidden:
    // having a stream link is enough to rule it out.
    expect(chatButton()).toBeNull();
  });

  it('shows no stream button to someone who has not booked', async () => {
    await show({ params: { event: workout({ date_begin: startsIn(HOUR), streaming_link: stream }) } });
    expect(streamButton()).toBeNull();
  });

  it('opens an https stream link', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render({ params: { event: workout({ date_begin: startsIn(HOUR), streaming_link: stream }) }, tickets: [booked] });
    fireEvent.press(streamButton()!);
    // The promise is returned so that jest waits for the expectation; otherwise the test would
    // finish before it ran.
    return wait().then(() => expect(open).toHaveBeenCalledWith(stream));
  });

  // Plain http, a script and another app's scheme are all turned down.
  it.each(['http://stream.test/live', 'javascript:alert(1)', 'zoommtg://join?id=1'])(
    'refuses the stream link %s',
    async (link) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const view = render({
        params: { event: workout({ date_begin: startsIn(HOUR), streaming_link: link }) },
        tickets: [booked],
      });
      // The button is drawn for such a link too; the refusal comes on the press, as a message and
      // without a call to openURL.
      fireEvent.press(streamButton()!);
      await wait();
      expect(open).not.toHaveBeenCalled();
      expect(view.snackbar).toHaveBeenCalledWith(
        'generic_error',
        { errorMessage: "This stream link can't be opened safely." },
        undefined,
      );
    },
  );

  it('shows the chat for a booked workout without a stream, with "TBA" until the coach arrives', () => {
    coachEntry.next({ isLoading: true });
    render({ tickets: [booked] });
    expect(chatButton()).toHaveTextContent('Chat with TBA');
    act(() => coachEntry.next({ isLoading: false, coach: COACH }));
    expect(chatButton()).toHaveTextContent('Chat with Jonas');
    expect(streamButton()).toBeNull();
  });

  it("opens the one-to-one chat with the coach's user, once however often it is pressed", async () => {
    const view = render({ tickets: [booked] });
    await wait();
    expect(chatButton()).toHaveTextContent('Chat with Jonas');
    fireEvent.press(chatButton()!);
    // Pressed again before the first request has settled. One createChannel call and a single Chat
    // route show that the second press did nothing.
    fireEvent.press(chatButton()!);
    await wait();
    expect(mockChat.createChannel).toHaveBeenCalledTimes(1);
    expect(mockChat.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        invitedUserIds: ['uc1', 'u1'],
        operatorUserIds: ['u1', 'uc1'],
        isDistinct: true,
        customType: 'oneOnOne',
      }),
    );
    expect(view.currentRoute()).toMatchObject({ name: Routes.Chat, params: { channelUrl: 'channel-with-coach' } });
    // Chat lies on top of the workout, so going back from it returns here.
    expect(view.navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
      Routes.Home,
      Routes.UpcomingWorkout,
      Routes.Chat,
    ]);
  });

  it('tells the user when the chat cannot be opened', async () => {
    // The failure has to leave the user on the workout screen with a message, not on a chat route
    // without a channel.
    mockChat.createChannel.mockRejectedValueOnce(new Error('no chat service'));
    const view = render({ tickets: [booked] });
    fireEvent.press(chatButton()!);
    await wait();
    expect(view.currentRoute()?.name).toBe(Routes.UpcomingWorkout);
    expect(view.snackbar).toHaveBeenCalledWith(
      'chat_error',
      { errorMessage: expect.stringContaining('chat') },
      undefined,
    );
  });

  // Both workouts start within the hour, so timing is not what hides the buttons: the first row
  // has a stream link but only a waitlist place, the second no ticket at all.
  it.each([
    ['on the waitlist', { current_participants_count: 12, streaming_link: stream }, [waitlisted]],
    ['not booked', {}, []],
  ])('shows neither button %s', async (_case, fields, tickets) => {
    await show({ params: { event: workout({ date_begin: startsIn(HOUR), ...fields }) }, tickets });
    expect(streamButton()).toBeNull();
    expect(chatButton()).toBeNull();
  });
});

describe('the add-to-calendar button', () => {
  const button = () => screen.queryByTestId('add_to_calendar_button');

  it('shows a moment after the workout is booked and offers it to the calendar', async () => {
    const offer = jest.spyOn(deviceCalendar, 'offerEntry').mockResolvedValue(undefined);
    render({ tickets: [booked] });
    // One millisecond short of the delay and then the last one, which pins the moment the button
    // appears.
    await wait(ADD_TO_CALENDAR_DELAY_MS - 1);
    expect(button()).toBeNull();
    await wait(1);
    fireEvent.press(button()!);
    // The entry's place is the street line alone, not the studio's name or the full address with
    // zip and city.
    expect(offer).toHaveBeenCalledWith(expect.objectContaining({ title: '[Tarvix] HIIT', location: 'Torstraße 101' }));
  });

  it('shows nothing when the booking goes away within that moment', async () => {
    const view = render({ tickets: [booked] });
    // The cancellation comes halfway through the delay, and the full delay that follows runs past
    // the original moment, so a timer left running would have shown the button by then.
    await wait(ADD_TO_CALENDAR_DELAY_MS / 2);
    act(() => {
      // Overwrites the cached tickets of u1 with the same booking marked as cancelled, so the
      // screen learns of it through the store without a request.
      view.store.dispatch(
        ticketsApi.util.upsertQueryEntries([
          { endpointName: 'getTickets', arg: keptTicketsArgs('u1'), value: [{ ...booked, is_cancelled: true }] },
        ]),
      );
    });
    await wait(ADD_TO_CALENDAR_DELAY_MS);
    expect(button()).toBeNull();
  });

  it.each([
    ['not booked', [], true],
    ['booked with the switch off', [booked], false],
  ])('takes no space when %s', async (_case, tickets, on) => {
    render({ tickets, remote: { enable_add_to_calendar_button: on } });
    // Without waiting out the delay the button would be missing anyway, and the cases would prove
    // nothing.
    await wait(ADD_TO_CALENDAR_DELAY_MS);
    expect(button()).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows in the booking-confirmed dialog while the switch is %s', (on, count) => {
    const view = renderScreen(<BookingConfirmedModal />, {
      route: { name: Routes.Schedule },
      services: [[RemoteConfigServiceId, remoteConfigWith({ enable_add_to_calendar_button: on })]],
    });
    // The dialog is opened through its service, without a real booking. No time passes before the
    // check, so here the button comes with the dialog and not after the screen's delay.
    act(() => view.container.get<BookingModalService>(BookingModalServiceId).displayBookingConfirmedModal(workout()));
    expect(screen.getByTestId('booking-confirmed-modal')).toBeTruthy();
    expect(screen.queryAllByTestId('add_to_calendar_button')).toHaveLength(count);
  });
});
