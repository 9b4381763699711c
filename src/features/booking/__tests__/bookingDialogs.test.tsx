/*
 * Drives the booking, waitlist, cancel and confirmed dialogs from button press to outcome, with
 * the network replaced by a recorder and the calendar by stubs. A test sets `reply`, opens a
 * dialog through its modal service, presses a button and then checks the requests, the snackbar,
 * the calendar calls and `handleDismiss`, which stands for the refresh of the screen behind. Time
 * is faked: `settle` runs promise callbacks without moving the clock, and advancing the timers
 * lets delayed replies, animations and follow-up dialogs happen. Most tests need both, in the
 * order in which the app would meet them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordExchange, type RecordedRequest, type Reply } from '@/api/__tests__/support/recordExchange';
import { EventUserStatus, type EventUserStatusValue } from '@/config/ticketStatus';
import { Routes } from '@/routes/routes';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { shareSheet } from '@/platform/share';
import type { Ticket } from '@/store/models';
import type { BookingModalData } from '@/services/booking/bookingModalData';
import type { BookingModalService } from '@/services/booking/BookingModalService';
import type { CancelBookingModalService } from '@/services/booking/CancelBookingModalService';
import { installBookingCalendarHooks } from '@/services/calendar/bookingCalendarHooks';
import { BookingModalServiceId, CancelBookingModalServiceId, SessionServiceId } from '@/services/ids';
import { makeToken } from '@/services/session/__tests__/makeToken';
import type { SessionService } from '@/services/session/SessionService';
import { renderScreen, type ScreenTestOptions } from '@/test';
import { BookingConfirmedModal } from '../BookingConfirmedModal';
import { BookingModals } from '../BookingModals';
import { CancelBookingModal } from '../CancelBookingModal';
import { BOOKING_CONFIRMED_DELAY_MS } from '../useBookingModals';
import { PLANS_NAVIGATION_DELAY_MS } from '../usePlansNavigation';

/**
 * Tests compare with this very object or its id 'e1', so a reply that is meant to match must carry
 * the same `event_id`.
 */
const EVENT = {
  id: 'e1',
  date_begin: '2027-01-05T17:00:00.000Z',
  coach: { forename: 'Jonas' },
  location: { name: 'Park', type: 'outdoor' },
  type: { name: 'HIIT' },
};
/**
 * Its id ends up in the request path when the user takes or leaves a spot: '/tickets/t1/status'.
 */
const WAITLIST_TICKET = { id: 't1', event_id: 'e1', is_waitinglist: true };

/**
 * Read at the moment a request arrives, so a test can assign it at any point before the press that
 * sends the request.
 */
let reply: (request: RecordedRequest) => Reply;
let exchange: ReturnType<typeof recordExchange>;
/**
 * Stand in for the calendar hooks, so a test can tell a new entry after a booking from a re-sync
 * after a cancellation.
 */
const calendar = { addSingleEventToCalendar: jest.fn(), syncAfterCancel: jest.fn() };

beforeEach(() => {
  // Must come before any render, because timers started on the real clock could not be moved
  // forward by the tests.
  jest.useFakeTimers();
  resetRecordedAnalytics();
  // A reset drops the resolved value along with the recorded calls, so the promise has to be set
  // up again for each test.
  calendar.addSingleEventToCalendar.mockReset().mockResolvedValue(undefined);
  calendar.syncAfterCancel.mockReset().mockResolvedValue(undefined);
  installBookingCalendarHooks(calendar);
  reply = () => ({ status: 201, data: {} });
  // Wrapped in a function on purpose. Passing `reply` itself would fix the default answer and
  // ignore what a test assigns later.
  exchange = recordExchange((request) => reply(request));
});
afterEach(async () => {
  // The dialogs' animations finish inside act, as a user would see them end, with the steps their ends start.
  await act(async () => jest.runOnlyPendingTimers());
  // Puts back methods spied on during a test, such as the share sheet, before the next one starts.
  jest.restoreAllMocks();
  exchange.restore();
  // The hooks are installed outside the rendered tree, so unmounting does not remove them.
  installBookingCalendarHooks(undefined);
  // Comes last, because running the pending timers above needs the fake clock.
  jest.useRealTimers();
});

/**
 * Counts writes alone. A booking can also cause reads of the tickets and the workout, which would
 * upset a check for a single request.
 */
const posts = () => exchange.requests.filter((r) => r.method === 'POST');
/**
 * Answers as the ticket endpoint does for the default workout. The waitlist flag is derived from
 * the status name, so the two cannot contradict each other: 'waitlisted' gives true, 'booked'
 * gives false.
 */
const ticketReply = (statusName: string): Reply => ({
  status: 201,
  data: {
    id: 't9',
    event_id: 'e1',
    is_waitinglist: statusName === 'waitlisted',
    current_status: { status_name: statusName },
  },
});
/**
 * The `code` decides which error the user sees; the HTTP status is variable so that a row can use
 * the one that belongs to its code.
 */
const refusal = (code: string, status = 409): Reply => ({
  status,
  data: { name: 'Conflict', message: 'refused', code, errors: {} },
});
/**
 * The expiry is in seconds while `Date.now()` gives milliseconds, hence the division. One hour
 * ahead keeps the token valid for the whole run.
 */
const TOKEN = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 });
/**
 * Token, session and current user all name 'u1', the id that the request bodies are checked
 * against.
 */
const SIGNED_IN = { session: { token: TOKEN, userId: 'u1' }, currentUser: { data: { id: 'u1' } } };
/**
 * The session service gets the token as well as the store, since the preloaded state is set up
 * separately from it.
 */
function signIn(view: { container: { get<T>(id: symbol): T } }) {
  view.container.get<SessionService>(SessionServiceId).assignToken(TOKEN);
}

// Lets the request's promise chain reach its handlers.
const settle = () =>
  act(async () => {
    // Twenty turns leave room for a chain of awaits between the request and its last handler. The
    // fake clock stands still meanwhile, so a reply with `delayMs` remains outstanding. If a
    // longer chain is added to the app, this number may have to grow.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

/**
 * Renders the dialogs, signs in and opens the one that fits the status. A passed ticket makes the
 * user booked or waitlisted; without one the list of related tickets is empty. Options are spread
 * over the defaults, so a test's `route` replaces the Schedule route completely.
 */
function open(
  status: EventUserStatusValue,
  options: Partial<ScreenTestOptions> = {},
  ticket: Ticket | undefined = undefined,
) {
  // All three dialogs are mounted together because one flow crosses them: a confirmed booking
  // closes the first and later opens the last.
  const view = renderScreen(
    <>
      <BookingModals />
      <CancelBookingModal />
      <BookingConfirmedModal />
    </>,
    {
      route: { name: Routes.Schedule },
      routes: [Routes.MembershipSelect, Routes.PartnerIdScreen],
      preloadedState: SIGNED_IN,
      ...options,
    },
  );
  signIn(view);
  const handleDismiss = jest.fn();
  const modal = view.container.get<BookingModalService>(BookingModalServiceId);
  const data: BookingModalData = {
    event: EVENT,
    status,
    isBooked: Boolean(ticket),
    relatedTickets: ticket ? [ticket] : [],
    requiresPayment: false,
    handleDismiss,
  };
  act(() => {
    // The data goes in before the dialog is shown, so that it has its workout when it opens.
    modal.setModalData(data);
    // A waitlisted user with a free spot gets the spot-available dialog, which offers both taking
    // the spot and leaving. The other statuses use the confirm dialog, whose test id ends in book,
    // join or leave.
    if (status === EventUserStatus.OnWaitlistCanBook) modal.setShowModalWaitlistBook(true);
    else modal.setShowConfirmBookingStatusChangeModal(true);
  });
  return { ...view, handleDismiss, modal };
}

describe('booking a workout', () => {
  it('books, closes with the refresh, adds the calendar entry and shows the confirmed dialog 1500 ms later', async () => {
    reply = () => ticketReply('booked');
    const { handleDismiss } = open(EventUserStatus.NotFull);
    expect(screen.getByTestId('confirm-booking-modal-book')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-booking-modal-confirm-button'));
    await settle();
    expect(posts().map((r) => [r.path, r.body])).toEqual([['/tickets', { user_id: 'u1', event_id: 'e1' }]]);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
    expect(calendar.addSingleEventToCalendar).toHaveBeenCalledWith(EVENT);
    // Stops one millisecond short, at 1499, to show that the dialog is still absent; the next
    // single millisecond brings it.
    await act(async () => jest.advanceTimersByTime(BOOKING_CONFIRMED_DELAY_MS - 1));
    expect(screen.queryByTestId('booking-confirmed-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('booking-confirmed-modal')).toBeTruthy();
  });

  it('shows no confirmed dialog when the dialogs went away before it was due', async () => {
    reply = () => ticketReply('booked');
    const { container } = open(EventUserStatus.NotFull);
    // The spy watches the service because it outlives the screen. After unmounting, looking for
    // the dialog in the tree would find nothing whether or not the timer had fired.
    const confirmed = jest.spyOn(
      container.get<BookingModalService>(BookingModalServiceId),
      'displayBookingConfirmedModal',
    );
    fireEvent.press(screen.getByTestId('confirm-booking-modal-confirm-button'));
    await settle();
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(BOOKING_CONFIRMED_DELAY_MS));
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('sends one request for a double tap, with the buttons gone while it runs', async () => {
    // Keeps the request outstanding for 50 ms of fake time, so the running state can be seen
    // before the answer arrives.
    reply = () => ({ ...ticketReply('booked'), delayMs: 50 });
    open(EventUserStatus.NotFull);
    const confirm = screen.getByTestId('confirm-booking-modal-confirm-button');
    fireEvent.press(confirm);
    // Pressed through the same element before any promise has run, as a fast second tap would be.
    fireEvent.press(confirm);
    await settle();
    expect(screen.getByTestId('booking-modal-running')).toBeTruthy();
    expect(screen.queryByTestId('confirm-booking-modal-confirm-button')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    // Moving the clock past 50 ms only releases the reply; its handlers run in the promise turns
    // that follow.
    await settle();
    expect(posts()).toHaveLength(1);
  });

  it('takes a waitlist place without the calendar or the confirmed dialog', async () => {
    reply = () => ticketReply('waitlisted');
    const { snackbar } = open(EventUserStatus.Full);
    expect(screen.getByTestId('confirm-booking-modal-join')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-booking-modal-confirm-button'));
    await settle();
    // Waits out the full delay, since a missing dialog proves nothing before the time it would
    // have appeared.
    await act(async () => jest.advanceTimersByTime(BOOKING_CONFIRMED_DELAY_MS));
    expect(snackbar).toHaveBeenCalledWith('waitlist-join-success', undefined, undefined);
    expect(calendar.addSingleEventToCalendar).not.toHaveBeenCalled();
    expect(screen.queryByTestId('booking-confirmed-modal')).toBeNull();
  });

  it('books with the invitation token on the details screen, and shows no confirmed dialog there', async () => {
    reply = () => ticketReply('booked');
    open(EventUserStatus.NotFull, { route: { name: Routes.UpcomingWorkout, params: { token: 'inv-1' } } });
    fireEvent.press(screen.getByTestId('confirm-booking-modal-confirm-button'));
    await settle();
    // On the details screen the invitation token from the route takes the place of `event_id` in
    // the body. The exact comparison fails if both are sent.
    expect(posts()[0]?.body).toEqual({ user_id: 'u1', token: 'inv-1' });
    await act(async () => jest.advanceTimersByTime(BOOKING_CONFIRMED_DELAY_MS));
    expect(screen.queryByTestId('booking-confirmed-modal')).toBeNull();
  });

  it('closes without the refresh when the dialog is dismissed unconfirmed', () => {
    const { handleDismiss } = open(EventUserStatus.NotFull);
    fireEvent.press(screen.getByTestId('confirm-booking-modal-dismiss-button'));
    // Closing without an action changes nothing on the server, so the screen behind has no reason
    // to refresh.
    expect(handleDismiss).not.toHaveBeenCalled();
    expect(posts()).toEqual([]);
  });
});

describe("the dialogs' texts", () => {
  it('names the workout without a leading blank in the book and cancel dialogs', () => {
    // Text queries trim and collapse white space by default, so ' HIIT' would pass as 'HIIT'. This
    // normalizer returns the text untouched and makes a leading blank fail.
    const exact = { normalizer: (text: string) => text };
    const view = open(EventUserStatus.NotFull);
    expect(within(screen.getByTestId('confirm-booking-modal-book')).getByText('HIIT', exact)).toBeTruthy();
    const cancel = view.container.get<CancelBookingModalService>(CancelBookingModalServiceId);
    act(() => cancel.showCancelBookingModalData({ event: EVENT, ticketId: 't1', isWaitlisted: false }));
    // Both dialogs name the same workout, so the search has to stay within one of them.
    expect(within(screen.getByTestId('cancel-workout-modal')).getByText('HIIT', exact)).toBeTruthy();
  });

  it('gives the leave-waitlist dialog a title', () => {
    open(EventUserStatus.OnWaitlist, {}, WAITLIST_TICKET);
    const dialog = screen.getByTestId('confirm-booking-modal-leave');
    // The title row holds the step's name, not an empty box; the button says it again.
    expect(within(dialog).getAllByText('Leave waitlist').length).toBeGreaterThanOrEqual(2);
  });
});

describe('a dialog waiting on a reply', () => {
  it.each([
    [
      'the confirm dialog',
      EventUserStatus.NotFull,
      'confirm-booking-modal-confirm-button',
      'confirm-booking-modal-book',
    ],
    [
      'the spot-available dialog',
      EventUserStatus.OnWaitlistCanBook,
      'spot-available-modal-confirm-button',
      'spot-available-modal',
    ],
  ])('%s can be closed; the late answer still counts', async (_, status, confirmId, dialogId) => {
    // Reads get an empty page at once, while the write is held for five seconds. Its shape depends
    // on the dialog: booking returns a ticket of the workout, taking a spot returns the new
    // status.
    reply = (request) => {
      if (request.method === 'GET') return { data: { total: 0, limit: 60, skip: 0, data: [] } };
      const answer = status === EventUserStatus.NotFull ? ticketReply('booked') : { data: { status_name: 'booked' } };
      return { ...answer, status: 201, delayMs: 5_000 };
    };
    open(status, {}, status === EventUserStatus.OnWaitlistCanBook ? WAITLIST_TICKET : undefined);
    fireEvent.press(screen.getByTestId(confirmId));
    await settle();
    expect(screen.getByTestId('booking-modal-running')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-modal-close-button'));
    await settle();
    // One second is enough for the closing animation to end and still well before the answer at
    // 5000 ms.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId(dialogId)).toBeNull();
    await act(async () => {
      // Brings the clock to 6000 ms in total, past the reply. Closing the dialog has not withdrawn
      // the request, so its success must still be handled.
      jest.advanceTimersByTime(5_000);
    });
    await settle();
    expect(posts()).toHaveLength(1);
    expect(screen.queryByTestId('booking-error-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(BOOKING_CONFIRMED_DELAY_MS));
    // The confirmed dialog shows that the late booking was taken as a success, although the dialog
    // that started it was long closed.
    expect(screen.getByTestId('booking-confirmed-modal')).toBeTruthy();
  });
});

describe('a refused or lost booking', () => {
  it('shows the error dialog for its code, whose plans button closes and opens plan selection 1000 ms later', async () => {
    reply = () => refusal('not_enough_credits', 402);
    const { handleDismiss, currentRoute } = open(EventUserStatus.NotFull);
    fireEvent.press(screen.getByTestId('confirm-booking-modal-confirm-button'));
    await settle();
    expect(screen.getByText('No credits left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-error-button-0'));
    expect(handleDismiss).toHaveBeenCalledTimes(1);
    // At 999 ms the route is still Schedule and at 1000 ms it is plan selection. The wait
    // separates the closing of the dialog from the navigation.
    await act(async () => jest.advanceTimersByTime(PLANS_NAVIGATION_DELAY_MS - 1));
    expect(currentRoute()?.name).toBe(Routes.Schedule);
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()?.name).toBe(Routes.MembershipSelect);
    expect(calendar.addSingleEventToCalendar).not.toHaveBeenCalled();
  });

  it('shows only the error snackbar for "invalid_fields"', async () => {
    reply = () => refusal('invalid_fields', 400);
    const { handleDismiss, snackbar } = open(EventUserStatus.NotFull);
    fireEvent.press(screen.getByTestId('confirm-booking-modal-confirm-button'));
    await settle();
    // This code has no dialog of its own: the user gets the snackbar with the code, and the
    // booking dialog closes with its refresh.
    expect(snackbar).toHaveBeenCalledWith('error', { errorCode: 'invalid_fields' }, undefined);
    expect(screen.queryByTestId('booking-error-modal')).toBeNull();
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Reply]>([
    ['the connection drops', { networkError: true }],
    ['the reply holds no ticket of the workout', { status: 201, data: { id: 't9', event_id: 'e2' } }],
  ])(
    'says it may not have gone through when %s, reads the tickets and the workout once, and closes',
    async (_, answer) => {
      // The second row answers with status 201 but for workout 'e2', so it cannot confirm a
      // booking of 'e1' and is treated like a lost reply. The reads are answered normally, so the
      // app can look up what really happened.
      reply = (request) => {
        if (request.method === 'POST') return answer;
        return request.path.endsWith('/tickets')
          ? { data: { total: 0, limit: 60, skip: 0, data: [] } }
          : { data: { ...EVENT, current_participants_count: 3, max_participants: 10 } };
      };
      const { handleDismiss, snackbar } = open(EventUserStatus.NotFull);
      fireEvent.press(screen.getByTestId('confirm-booking-modal-confirm-button'));
      await settle();
      // Sorted, because the order of the two reads is not part of the rule. The exact list also
      // shows that the booking is not sent a second time, which could book twice if the first
      // attempt had gone through.
      expect(exchange.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
        'GET /events/e1',
        'GET /tickets',
        'POST /tickets',
      ]);
      // The general offline notice does not cover the message a moment later.
      await act(async () => jest.advanceTimersByTime(2_000));
      // Looks at the last snackbar call rather than at any call, since a later notice would
      // replace this message on screen.
      expect(snackbar.mock.calls.at(-1)).toEqual([
        'generic_error',
        {
          errorMessage:
            'Your connection dropped, so the booking may not have gone through. Check the workout before you try again.',
        },
        undefined,
      ]);
      // No reply is no refusal: no dialog that leads to the plans.
      expect(screen.queryByTestId('booking-error-modal')).toBeNull();
      expect(screen.queryByTestId('confirm-booking-modal-book')).toBeNull();
      expect(handleDismiss).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(BOOKING_CONFIRMED_DELAY_MS));
      expect(screen.queryByTestId('booking-confirmed-modal')).toBeNull();
      expect(calendar.addSingleEventToCalendar).not.toHaveBeenCalled();
    },
  );
});

describe('the waitlist', () => {
  it('takes a freed spot: booking snackbar, calendar entry and the confirmed dialog', async () => {
    // The ticket has a waitlist history here, and the message must still be the one for a booking,
    // because the new status is what counts.
    reply = () => ({ status: 201, data: { status_name: 'booked', meta: { ever_on_waitinglist: true } } });
    const { snackbar } = open(EventUserStatus.OnWaitlistCanBook, {}, WAITLIST_TICKET);
    fireEvent.press(screen.getByTestId('spot-available-modal-confirm-button'));
    await settle();
    // Taking a spot changes the status of the existing ticket instead of creating a new one, as a
    // first booking does with a post to '/tickets'.
    expect(posts()[0]).toEqual(
      expect.objectContaining({ path: '/tickets/t1/status', body: expect.objectContaining({ status_name: 'booked' }) }),
    );
    expect(snackbar).toHaveBeenCalledWith('workout-booking-success', undefined, undefined);
    expect(calendar.addSingleEventToCalendar).toHaveBeenCalledWith(EVENT);
    await act(async () => jest.advanceTimersByTime(BOOKING_CONFIRMED_DELAY_MS));
    expect(screen.getByTestId('booking-confirmed-modal')).toBeTruthy();
  });

  it.each([
    ['leaves from the confirm dialog', EventUserStatus.OnWaitlist, 'confirm-booking-modal-confirm-button'],
    ['leaves from the spot-available dialog', EventUserStatus.OnWaitlistCanBook, 'spot-available-modal-leave-button'],
  ])('%s with the waitlist snackbar', async (_, status, button) => {
    // The same status name answers both ways of leaving. With a waitlist ticket it leads to the
    // waitlist message, not to the one for a cancelled booking.
    reply = () => ({ status: 201, data: { status_name: 'cancelled' } });
    const { snackbar, handleDismiss } = open(status, {}, WAITLIST_TICKET);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(posts()[0]?.body).toEqual(expect.objectContaining({ status_name: 'cancelled' }));
    expect(snackbar).toHaveBeenCalledWith('waitlist-leave-success', undefined, undefined);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
    expect(calendar.addSingleEventToCalendar).not.toHaveBeenCalled();
  });

  it('shows the error snackbar when leaving fails, and still refreshes', async () => {
    reply = () => ({ status: 500, data: { message: 'down' } });
    const { snackbar, handleDismiss } = open(EventUserStatus.OnWaitlist, {}, WAITLIST_TICKET);
    fireEvent.press(screen.getByTestId('confirm-booking-modal-confirm-button'));
    await settle();
    // Compares the snackbar types alone, so the test does not depend on the wording or details of
    // the error.
    expect(snackbar.mock.calls.map(([type]) => type)).toContain('error');
    // A failed request may leave the screen out of date, so the refresh runs here as it does after
    // a success.
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('cancelling a booking', () => {
  // Mounts the cancel dialog by itself and opens it through its own service. `isWaitlisted` is
  // false, so what follows concerns a real booking, and `handleDismiss` travels with the data.
  function openCancel() {
    const view = renderScreen(<CancelBookingModal />, {
      route: { name: Routes.Schedule },
      preloadedState: SIGNED_IN,
    });
    signIn(view);
    const handleDismiss = jest.fn();
    const service = view.container.get<CancelBookingModalService>(CancelBookingModalServiceId);
    act(() => service.showCancelBookingModalData({ event: EVENT, ticketId: 't1', isWaitlisted: false, handleDismiss }));
    return { ...view, handleDismiss };
  }

  it('cancels once for a double tap, says a booking was cancelled whatever its history, and re-syncs the calendar', async () => {
    // The history flag is set to tempt the waitlist message; the expected one is
    // 'workout-cancel-success'. The 20 ms delay keeps the first request running while the second
    // tap arrives.
    reply = () => ({
      status: 201,
      data: { status_name: 'cancelled', meta: { ever_on_waitinglist: true } },
      delayMs: 20,
    });
    const { snackbar, handleDismiss } = openCancel();
    const confirm = screen.getByTestId('cancel-workout-modal-confirm-button');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    await act(async () => {
      // 30 ms passes the reply's 20 ms delay, and the settling afterwards lets the success steps
      // run.
      jest.advanceTimersByTime(30);
    });
    await settle();
    expect(posts()).toHaveLength(1);
    expect(snackbar).toHaveBeenCalledWith('workout-cancel-success', undefined, undefined);
    expect(calendar.syncAfterCancel).toHaveBeenCalledTimes(1);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cancel-workout-modal')).toBeNull();
  });

  it('shows the error snackbar after a failed cancel, refreshes, and leaves the calendar alone', async () => {
    reply = () => ({ status: 500, data: { message: 'down' } });
    const { snackbar, handleDismiss } = openCancel();
    fireEvent.press(screen.getByTestId('cancel-workout-modal-confirm-button'));
    await settle();
    expect(snackbar.mock.calls.map(([type]) => type)).toContain('error');
    expect(handleDismiss).toHaveBeenCalledTimes(1);
    // The booking still stands after a failed cancel, so its calendar entry must stay as it is.
    expect(calendar.syncAfterCancel).not.toHaveBeenCalled();
  });

  it('closes on dismiss without the refresh', () => {
    const { handleDismiss } = openCancel();
    fireEvent.press(screen.getByTestId('cancel-workout-modal-dismiss-button'));
    expect(handleDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cancel-workout-modal')).toBeNull();
  });
});

describe('sharing from the confirmed dialog', () => {
  it('shares the short link, logs "workout_shared" without app_instance_id, and closes', async () => {
    // Replaces the native share sheet and reports a completed share, the outcome after which the
    // analytics event is expected.
    const share = jest.spyOn(shareSheet, 'shareText').mockResolvedValue('shared');
    // Offers a short and a long link, so the message check below also proves which of the two is
    // used.
    reply = (request) =>
      request.path.endsWith('/share-link')
        ? { data: { dynamic_link_short: 'https://l.test/s', dynamic_link_long: 'https://l.test/long' } }
        : ticketReply('booked');
    const { modal } = open(EventUserStatus.NotFull);
    // Opens the confirmed dialog straight through the service, without a booking or its delay.
    act(() => modal.displayBookingConfirmedModal(EVENT));
    fireEvent.press(screen.getByTestId('share_button'));
    await settle();
    expect(share).toHaveBeenCalledWith({ message: 'Join me for this Tarvix workout! https://l.test/s' });
    // Equality ignores keys that are undefined but fails on an extra key with a value, so an
    // `app_instance_id` that was really sent would be caught.
    expect(getRecordedAnalytics().events.find((e) => e.name === 'workout_shared')?.params).toEqual({
      user_id: 'u1',
      workout_id: 'e1',
      event_source: 'workout_detail_page_coach',
    });
    expect(modal.bookedEvent).toBe(EVENT);
  });

  it('shows the share error snackbar and keeps the dialog when the link cannot be fetched', async () => {
    // Watched without a replacement, because the call must not happen: without a link there is
    // nothing to share.
    const share = jest.spyOn(shareSheet, 'shareText');
    reply = () => ({ status: 500, data: {} });
    const { modal, snackbar } = open(EventUserStatus.NotFull);
    act(() => modal.displayBookingConfirmedModal(EVENT));
    fireEvent.press(screen.getByTestId('share_button'));
    await settle();
    expect(snackbar).toHaveBeenCalledWith('chat_error', { errorMessage: expect.any(String) }, undefined);
    expect(share).not.toHaveBeenCalled();
    // The dialog stays open so the user can press share again.
    expect(screen.getByTestId('booking-confirmed-modal')).toBeTruthy();
  });
});
