/*
 * Tracks how the last ticket load went and derives ticket lists from the `ticketsApi` cache. The
 * reducer stores only the loading flag and the error; the tickets are found in the cache under the
 * user's id. The derived selectors form chains that start at `getAllTicketsSelector`, and each
 * compares its input by reference, so the base list must keep its identity while nothing changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { EventUserStatus } from '@/config/ticketStatus';
import {
  byEventStart,
  eventStartOf,
  isPastTicketShowable,
  isTicketCancelledLate,
  upcomingTickets,
} from '@/utils/ticketRules';
import { keptTicketsArgs, ticketsApi } from '@/api/queries/ticketsApi';
import type { RequestError, Ticket } from '../models';
import { requestReducer } from './requestReducer';

// The kept tickets live in their one owner, the `ticketsApi` cache; the key `user` keeps how the last load went,
// under the prefix "user/results/".
export const FETCH_TICKETS_REQUESTED = 'user/results/FETCH_TICKETS_REQUESTED';
export const FETCH_TICKETS_FULFILLED = 'user/results/FETCH_TICKETS_FULFILLED';
export const FETCH_TICKETS_REJECTED = 'user/results/FETCH_TICKETS_REJECTED';

export interface UserTicketsState {
  error?: RequestError;
  isLoading: boolean;
}

export const INITIAL_USER_TICKETS_STATE: UserTicketsState = { isLoading: false };

export type UserTicketsAction =
  | { type: typeof FETCH_TICKETS_REQUESTED }
  | { type: typeof FETCH_TICKETS_FULFILLED; tickets: Ticket[] }
  | { type: typeof FETCH_TICKETS_REJECTED; error: RequestError };

export const userReducer = requestReducer<
  UserTicketsState,
  Extract<UserTicketsAction, { type: typeof FETCH_TICKETS_FULFILLED }>,
  Extract<UserTicketsAction, { type: typeof FETCH_TICKETS_REJECTED }>
>(
  INITIAL_USER_TICKETS_STATE,
  { requested: FETCH_TICKETS_REQUESTED, fulfilled: FETCH_TICKETS_FULFILLED, rejected: FETCH_TICKETS_REJECTED },
  {
    requested: () => ({ error: undefined, isLoading: true }),
    // The action carries the loaded tickets, but this step stores none of them, which keeps a
    // second copy out of the state.
    fulfilled: () => ({ error: undefined, isLoading: false }),
    rejected: (action) => ({ error: action.error, isLoading: false }),
  },
);

export const fetchTicketsRequested = (): UserTicketsAction => ({ type: FETCH_TICKETS_REQUESTED });
export const fetchTicketsFulfilled = (tickets: Ticket[]): UserTicketsAction => ({
  type: FETCH_TICKETS_FULFILLED,
  tickets,
});
export const fetchTicketsRejected = (error: RequestError): UserTicketsAction => ({
  type: FETCH_TICKETS_REJECTED,
  error,
});

/**
 * One frozen list serves each empty case; a new [] per call would look like a changed list and
 * make the memoised selectors below run again.
 */
const NO_TICKETS: readonly Ticket[] = Object.freeze([]);

interface TicketsRoot {
  session: { userId?: string };
  currentUser: { data: { id?: string } };
  ticketsApi: ReturnType<typeof ticketsApi.reducer>;
}

/** Whose tickets the kept list holds: the current user's, or the session's while its record loads. */
export const keptTicketsUserIdSelector = (state: Pick<TicketsRoot, 'session' | 'currentUser'>): string | undefined =>
  state.currentUser.data.id || state.session.userId || undefined;

/**
 * One cache selector per user id. `select(args)` builds a new memoised selector on each call, so
 * calling it on each read would throw its memory away.
 */
const keptSelectors = new Map<string, ReturnType<typeof ticketsApi.endpoints.getTickets.select>>();

function keptEntry(state: TicketsRoot) {
  const userId = keptTicketsUserIdSelector(state);
  if (!userId) return undefined;
  let select = keptSelectors.get(userId);
  if (!select) {
    select = ticketsApi.endpoints.getTickets.select(keptTicketsArgs(userId));
    keptSelectors.set(userId, select);
  }
  return select(state);
}

// Each selector below recomputes only when a load delivers a new list; "now" is the time of that recomputation.
export const getAllTicketsSelector = (state: TicketsRoot): readonly Ticket[] => {
  const tickets = keptEntry(state)?.data;
  // No user, an entry without data yet and an empty list all end in the same shared list.
  return tickets?.length ? tickets : NO_TICKETS;
};

/**
 * The strict comparison counts a ticket without the flag as not cancelled.
 */
export const getCancelledTickets = createSelector([getAllTicketsSelector], (tickets) =>
  tickets.filter((ticket) => ticket.is_cancelled === true),
);

export const getPastTickets = createSelector([getAllTicketsSelector], (tickets) => {
  const now = Date.now();
  return tickets.filter((ticket) => eventStartOf(ticket) < now);
});

export const getShowablePastTickets = createSelector([getPastTickets], (tickets) =>
  tickets.filter(isPastTicketShowable),
);

/** Cancelled late, of workouts that have started; one per workout, the first in the kept order. */
export const getTicketsForLateCancelledPastWorkouts = createSelector([getCancelledTickets], (tickets) => {
  const now = Date.now();
  // Tickets without an `event_id` share the key undefined, so at most one of them passes.
  const seen = new Set<string | undefined>();
  return tickets.filter((ticket) => {
    // `!(start < now)` also drops a start that is NaN, which `start >= now` would let through. The
    // id is noted only after all tests pass, so a ticket that fails them does not shut out a later
    // one of the same workout.
    if (!(eventStartOf(ticket) < now) || !isTicketCancelledLate(ticket) || seen.has(ticket.event_id)) return false;
    seen.add(ticket.event_id);
    return true;
  });
});

/**
 * Yields a lookup function, used as `getTicket(state)(ticketId)`. The function stays the same
 * while the list does.
 */
export const getTicket = createSelector(
  [getAllTicketsSelector],
  (tickets) =>
    (ticketId: string | undefined): Ticket | undefined =>
      tickets.find((ticket) => ticket.id === ticketId),
);

export const getTicketsForUpcomingWorkouts = createSelector([getAllTicketsSelector], (tickets) =>
  upcomingTickets(tickets),
);

/** One ticket per workout: the first met, unless a later one of the same workout starts later. */
export const getActualTicketsForUpcomingWorkouts = createSelector([getTicketsForUpcomingWorkouts], (tickets) => {
  const kept = new Map<string | undefined, Ticket>();
  for (const ticket of tickets) {
    const current = kept.get(ticket.event_id);
    // The strict > keeps the first ticket on a tie: starts of 10, 10 and 12 for one workout keep
    // the first, then the third.
    if (!current || eventStartOf(ticket) > eventStartOf(current)) kept.set(ticket.event_id, ticket);
  }
  // Sorted again because a Map keeps a key at its first position when its value is replaced, so a
  // later start could stand too early.
  return [...kept.values()].sort(byEventStart);
});

/**
 * The set's type admits undefined so that a ticket without a status can be looked up; it is not a
 * member, so such a ticket is left out.
 */
const LIVE_STATUS_NAMES: ReadonlySet<string | undefined> = new Set([
  EventUserStatus.Booked,
  EventUserStatus.Waitlisted,
]);

export const getFutureBookedAndWaitlistedTickets = createSelector([getTicketsForUpcomingWorkouts], (tickets) =>
  tickets.filter((ticket) => LIVE_STATUS_NAMES.has(ticket.current_status?.status_name)),
);
