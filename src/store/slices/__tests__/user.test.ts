/*
 * Covers reading tickets and fetching them. The selector tests build a state by hand around a
 * fixed clock and check which tickets land in which list, in what order and how often. The fetch
 * tests run the real thunk in a small store with recorded HTTP exchanges. The ticket list lives in
 * the cache of ticketsApi, while the user slice holds only the loading flag and the error, so both
 * places are checked after a fetch.
 */
import { configureStore } from '@reduxjs/toolkit';

import { recordExchange } from '@/api/__tests__/support/recordExchange';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import type { Ticket } from '@/store/models';
import { keptTicketsArgs, ticketsApi } from '@/api/queries/ticketsApi';
import { currentUserReducer, USER_FETCHED } from '@/store/slices/currentUser';
import { SAVE_SESSION, sessionReducer } from '@/store/slices/session';
import { userTicketsFetch } from '@/store/thunks/ticketThunks';
import { keptTicketsState } from '@/test/keptTickets';
import {
  getActualTicketsForUpcomingWorkouts,
  getAllTicketsSelector,
  getCancelledTickets,
  getFutureBookedAndWaitlistedTickets,
  getPastTickets,
  getShowablePastTickets,
  getTicket,
  getTicketsForLateCancelledPastWorkouts,
  getTicketsForUpcomingWorkouts,
  INITIAL_USER_TICKETS_STATE,
  userReducer,
  type UserTicketsState,
} from '../user';

// Jest hoists this call above the imports, so modules that import the app store receive this fixed
// state instead of building the real one.
jest.mock('@/store/store', () => ({ store: { getState: () => ({ session: { token: '' }, filters: {} }) } }));

const NOW = new Date('2027-01-05T10:00:00Z').getTime();
const HOUR = 3_600_000;
/**
 * Hours are relative to NOW and may be negative or fractional: at(-0.5) is 09:30 UTC on the same
 * day.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

/**
 * The extras are spread last and only one level deep, so passing current_status replaces the whole
 * object, including transitioned_at and meta.
 */
function ticket(id: string, startInHours: number, extra: Partial<Ticket> = {}): Ticket {
  return {
    id,
    event_id: `e-${id}`,
    is_cancelled: false,
    is_chargeable: true,
    event: { id: `e-${id}`, date_begin: at(startInHours), duration: 60, location: { type: 'indoor' } },
    current_status: { status_name: 'booked', transitioned_at: at(-72), meta: { source: 'NONE' } },
    ...extra,
  };
}

/** Cancelled `hoursBefore` hours before its start, by the customer unless a source is given. */
function cancelled(id: string, startInHours: number, hoursBefore: number, source = 'NONE', eventId?: string) {
  const base = ticket(id, startInHours);
  return ticket(id, startInHours, {
    event_id: eventId ?? base.event_id,
    is_cancelled: true,
    current_status: { status_name: 'cancelled', transitioned_at: at(startInHours - hoursBefore), meta: { source } },
  });
}

/**
 * keptTicketsState supplies the cached list together with the session and user through which the
 * selectors find it.
 */
const state = (tickets: Ticket[]) => ({ user: INITIAL_USER_TICKETS_STATE, ...keptTicketsState(tickets) });
const ids = (tickets: readonly Ticket[]) => tickets.map((t) => t.id);

// Freezes the clock at the moment the ticket dates are computed from, so "past" and "upcoming" do
// not depend on when the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ticket selectors', () => {
  // Kept order as the backend sends it: latest start first.
  const kept = [
    ticket('tomorrow', 24),
    cancelled('late-tomorrow', 23, 11.5),
    cancelled('studio-tomorrow', 22, 2, 'admin'),
    ticket('waitlisted', 20, { is_waitinglist: true, current_status: { status_name: 'waitlisted' } }),
    ticket('running', -0.5),
    cancelled('late-past', -24, 1),
    cancelled('late-past-again', -24, 3, 'NONE', 'e-late-past'),
    cancelled('early-past', -48, 30),
    ticket('missed', -72, { current_status: { status_name: 'missed' } }),
    ticket('attended', -96, { has_attended: true, current_status: { status_name: 'attended' } }),
  ];

  // The running workout began 30 minutes ago and lasts 60, so it still counts as upcoming. The
  // late cancellation stays in the first list only, and the one with source admin is in neither.
  it('derives the upcoming lists, ascending by start', () => {
    const s = state(kept);
    expect(ids(getTicketsForUpcomingWorkouts(s))).toEqual(['running', 'waitlisted', 'late-tomorrow', 'tomorrow']);
    expect(ids(getFutureBookedAndWaitlistedTickets(s))).toEqual(['running', 'waitlisted', 'tomorrow']);
  });

  // The running workout appears among the past ones too, because it has started, but it is not
  // showable yet. Of the past cancellations, the one made 30 hours ahead is hidden while those
  // made 1 and 3 hours ahead are shown.
  it('derives the past lists in the kept order', () => {
    const s = state(kept);
    expect(ids(getPastTickets(s))).toEqual([
      'running',
      'late-past',
      'late-past-again',
      'early-past',
      'missed',
      'attended',
    ]);
    expect(ids(getShowablePastTickets(s))).toEqual(['late-past', 'late-past-again', 'missed', 'attended']);
    expect(ids(getCancelledTickets(s))).toEqual([
      'late-tomorrow',
      'studio-tomorrow',
      'late-past',
      'late-past-again',
      'early-past',
    ]);
  });

  // Both late-past tickets point to the event_id e-late-past, so only the first in kept order
  // remains.
  it('takes late-cancelled tickets of started workouts only, one per workout', () => {
    // A late cancellation of tomorrow and an early one of the past are both left out.
    expect(ids(getTicketsForLateCancelledPastWorkouts(state(kept)))).toEqual(['late-past']);
  });

  it('keeps one upcoming ticket per workout', () => {
    // Only event_id is made equal; the nested event id still differs, so this shows that
    // duplicates are found by event_id.
    const again = { ...ticket('tomorrow-rebooked', 24), event_id: 'e-tomorrow' };
    expect(ids(getActualTicketsForUpcomingWorkouts(state([ticket('tomorrow', 24), again, ticket('soon', 2)])))).toEqual(
      ['soon', 'tomorrow'],
    );
  });

  it('looks tickets up by id', () => {
    // The selector returns a lookup function, not a ticket, so the state is read once and several
    // ids can be searched.
    const find = getTicket(state(kept));
    expect(find('missed')?.id).toBe('missed');
    expect(find('nope')).toBeUndefined();
  });

  // The second case has a cache entry, but for another user. The third has a cached ticket and no
  // user to look it up for. Neither may throw or leak a ticket.
  it.each([
    ['an empty list', state([])],
    ['no list loaded', { ...state([]), ticketsApi: keptTicketsState([], 'someone-else').ticketsApi }],
    ['no user', { ...state([ticket('a', 5)]), session: {}, currentUser: { data: {} } }],
  ])('gives empty lists for %s', (_label, s) => {
    for (const selector of [
      getAllTicketsSelector,
      getCancelledTickets,
      getPastTickets,
      getShowablePastTickets,
      getTicketsForLateCancelledPastWorkouts,
      getTicketsForUpcomingWorkouts,
      getActualTicketsForUpcomingWorkouts,
      getFutureBookedAndWaitlistedTickets,
    ]) {
      expect(selector(s)).toEqual([]);
    }
    expect(getTicket(s)('any')).toBeUndefined();
  });

  it('recomputes only when a new list arrives', () => {
    const s = state(kept);
    // The session is a new object with the same contents. toBe demands the very same array, so the
    // memoised result must depend on the values and the list, not on the identity of the session.
    expect(getTicketsForUpcomingWorkouts(s)).toBe(getTicketsForUpcomingWorkouts({ ...s, session: { ...s.session } }));
  });
});

describe('userTicketsFetch', () => {
  // Builds a fresh store with only the reducers the thunk and selectors need, signs in u1 and
  // seeds the cache with one old ticket. Callers use run once and then inspect the slice, the kept
  // list and the slice states seen on the way.
  function harness(token = 'session-token') {
    const store = configureStore({
      reducer: {
        session: sessionReducer,
        currentUser: currentUserReducer,
        user: userReducer,
        ticketsApi: ticketsApi.reducer,
      },
      // The user slice may hold an Error instance, which the serializable check would complain
      // about. The API middleware has to be installed for the ticketsApi cache to work.
      middleware: (defaults) => defaults({ serializableCheck: false }).concat(ticketsApi.middleware),
      // No batching by animation frame: its callbacks would outlive the test.
      enhancers: (defaults) => defaults({ autoBatch: false }),
    });
    store.dispatch({ type: SAVE_SESSION, token, userId: 'u1', isSignup: false });
    store.dispatch({ type: USER_FETCHED, user: { id: 'u1' } });
    // Seeds the cache without a request. The argument comes from keptTicketsArgs, so the entry
    // sits under the key that the selectors read for u1.
    store.dispatch(
      ticketsApi.util.upsertQueryEntries([
        { endpointName: 'getTickets', arg: keptTicketsArgs('u1'), value: [ticket('old', 5)] },
      ]),
    );
    const seen: UserTicketsState[] = [];
    let keptBefore: readonly Ticket[] | undefined;
    // Subscribed only after the seeding, so seen starts with the fetch. Subscribers also run when
    // other slices change, hence the identity check that skips repeats.
    const unsubscribe = store.subscribe(() => {
      const slice = store.getState().user;
      if (seen.at(-1) !== slice) seen.push(slice);
    });
    return {
      // The order matters: the kept list must be read before resetApiState empties the cache, and
      // unsubscribing first keeps the reset out of seen.
      run: async () => {
        await store.dispatch(userTicketsFetch() as never);
        unsubscribe();
        keptBefore = getAllTicketsSelector(store.getState());
        // The owner's timers (unused entries leave after a while) end with the test.
        store.dispatch(ticketsApi.util.resetApiState());
      },
      slice: () => store.getState().user,
      // Before run has finished there is no snapshot, so the live store is read instead.
      kept: () => keptBefore ?? getAllTicketsSelector(store.getState()),
      seen,
    };
  }

  // Runs after the outer beforeEach and so undoes its fake timers for this block.
  beforeEach(() => {
    // The store's own timers (saving, the owner's clean-up) run on the real clock.
    jest.useRealTimers();
    clearRecordedReports();
  });

  it('asks for the latest 60 tickets of the user and keeps them, checked, in their owner', async () => {
    // The second item has an object as its event_id. It must be dropped on its own without costing
    // the valid ticket beside it.
    const exchange = recordExchange(() => ({
      data: { total: 2, limit: 60, skip: 0, data: [ticket('new', 3), { id: 'broken', event_id: { no: 1 } }] },
    }));
    const { run, slice, seen, kept } = harness();
    try {
      await run();
    } finally {
      // Restored in finally so that a failing run cannot leave the recording in place for later
      // tests.
      exchange.restore();
    }
    expect(exchange.requests).toHaveLength(1);
    expect(exchange.requests[0]?.query).toBe('$limit=60&user_id=u1&$sort[event_date_begin]=-1');
    expect(exchange.requests[0]?.headers.Authorization).toBe('Bearer session-token');
    expect(seen[0]).toMatchObject({ isLoading: true });
    expect(slice()).toEqual({ isLoading: false, error: undefined });
    expect(kept()).toEqual([ticket('new', 3)]);
  });

  it('keeps the previous list on a failure and records the error', async () => {
    const exchange = recordExchange(() => ({ status: 500 }));
    const { run, slice, kept } = harness();
    try {
      // The thunk must not reject on a 500: callers learn of the failure from the slice error, and
      // the seeded ticket is still there.
      await expect(run()).resolves.toBeUndefined();
    } finally {
      exchange.restore();
    }
    expect(slice().isLoading).toBe(false);
    expect(slice().error).toBeDefined();
    expect(ids(kept())).toEqual(['old']);
  });

  it('sends nothing without a session and reports once', async () => {
    const exchange = recordExchange();
    const { run, slice } = harness('');
    try {
      await run();
    } finally {
      exchange.restore();
    }
    expect(exchange.requests).toHaveLength(0);
    expect(slice().error).toBeInstanceOf(Error);
    // The count is exact because the records are cleared before each test of this block.
    expect(getRecordedEvents()).toHaveLength(1);
  });
});
