/*
 * Checks that the list of upcoming workouts is drawn from the tickets kept in the store and asks
 * the API only when it opens with no booking or when the user pulls. Each test opens the screen
 * with preloaded tickets and, where a load matters, sets the reply that the stubbed request gives
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { api } from '@/api/rest';
import { Routes } from '@/routes/routes';
import type { Event, Ticket } from '@/store/models';
import { keptTicketsState, renderScreen } from '@/test';
import { AllUpcomingWorkouts } from '../AllUpcomingWorkouts';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An ISO time some days from today at a full local hour. setDate carries over month ends, and a
 * negative count gives a past day.
 */
const inDays = (days: number, hour = 18) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  day.setHours(hour, 0, 0, 0);
  return day.toISOString();
};

const workout = (id: string, begin: string): Event => ({
  id,
  date_begin: begin,
  duration: 45,
  max_participants: 16,
  current_participants_count: 4,
  location: { id: 'p1', name: 'Studio Mitte', type: 'indoor' },
  type: { name: `Workout ${id}` },
});

/**
 * The waitlist flag follows the status, so the two cannot contradict each other in a test.
 */
const booking = (id: string, begin: string, status = 'booked'): Ticket => ({
  id: `t-${id}`,
  event_id: id,
  event: workout(id, begin),
  current_status: { status_name: status },
  is_waitinglist: status === 'waitlisted',
});

let ticketsRequest: jest.SpyInstance;
/**
 * Read when the request is made, so a test has to set it before it opens the screen.
 */
let reply: Ticket[];

beforeEach(() => {
  reply = [];
  ticketsRequest = jest
    .spyOn(api.tickets, 'getTickets')
    .mockImplementation(async () => ({ total: reply.length, limit: 60, skip: 0, data: reply }) as never);
});
// Puts the real getTickets back; beforeEach then spies on it anew with a call count of zero.
afterEach(() => jest.restoreAllMocks());

async function open(tickets: Ticket[]) {
  const view = renderScreen(<AllUpcomingWorkouts />, {
    route: { name: Routes.AllUpcomingWorkouts },
    from: Routes.Home,
    preloadedState: {
      ...keptTicketsState(tickets),
    },
  });
  // An empty async act lets the request made on opening, if there was one, settle before the
  // caller looks.
  await act(async () => {});
  return view;
}

const cards = () => screen.queryAllByText(/^Workout w/).map((node) => node.props.children);

describe('AllUpcomingWorkouts', () => {
  it('shows the bookings and waitlist entries of the store earliest first, loading only on a pull', async () => {
    // Stored out of order and with an attended workout from two days ago, so the expected list
    // proves both the sorting and the filtering.
    await open([
      booking('w2', inDays(3)),
      booking('w1', inDays(1), 'waitlisted'),
      booking('w0', inDays(-2), 'attended'),
    ]);
    expect(cards()).toEqual(['Workout w1', 'Workout w2']);
    expect(ticketsRequest).not.toHaveBeenCalled();

    // Calls the control's handler directly, since a pull gesture is not simulated here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(ticketsRequest).toHaveBeenCalledTimes(1);
  });

  it('loads when it opens with no booking, and offers the schedule when there is still none', async () => {
    const { currentRoute } = await open([]);
    expect(ticketsRequest).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('no-bookings-dashboard-screen-button'));
    // The schedule is a screen nested in Home, so the target appears in the params and not as the
    // route's name.
    expect(currentRoute()).toMatchObject({ name: Routes.Home, params: { screen: Routes.Schedule } });
  });

  it('shows a booking that the load on opening brought', async () => {
    reply = [booking('w5', inDays(2))];
    await open([]);
    expect(cards()).toEqual(['Workout w5']);
    expect(screen.queryByTestId('no-bookings-dashboard-screen-button')).toBeNull();
  });
});
