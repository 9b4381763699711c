/*
 * Runs the booking button handler together with the booking, cancel and health-details hooks, over
 * real modal services and stubbed analytics, and checks which dialog opens, which start report is
 * sent and when the refresh runs. `setup` builds a new container, store and hook on each call, so
 * no modal state passes from one call to the next through them. Tests act through `press` or the
 * hooks and then read `hook.result.current` again, because each render replaces it. Fake timers
 * let them step through the delay before a pending dialog.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { EventUserStatus, type EventUserStatusValue } from '@/config/ticketStatus';
import { NavigationService } from '@/routes/NavigationService';
import { BookingModalService } from '@/services/booking/BookingModalService';
import { CancelBookingModalService } from '@/services/booking/CancelBookingModalService';
import { HealthDetails } from '@/services/healthDetails/HealthDetails';
import {
  BookingAnalyticsServiceId,
  BookingModalServiceId,
  CancelBookingModalServiceId,
  HealthDetailsId,
} from '@/services/ids';
import { ServiceProvider } from '@/services/ServiceProvider';
import type { Ticket, User } from '@/store/models';
import { useBookingCardButtonHandler } from '../useBookingCardButtonHandler';
import { PENDING_MODAL_DELAY_MS, useBookingModalFacade } from '../useBookingModalFacade';
import { useCancelBookingModalFacade } from '../useCancelBookingModalFacade';
import { useHealthDetailsModalFacade } from '@/hooks/useHealthDetailsModalFacade';

/**
 * Has enough health details for a `NotFull` press to reach the confirm dialog directly; taking out
 * `height` alone is enough to bring up the intro first.
 */
const COMPLETE: User = {
  id: 'u1',
  dob_day: 1,
  dob_month: 2,
  dob_year: 1990,
  gender: 'female',
  height: 170,
  weight: 60,
  is_consenting_hr_data_processing: true,
};
const EVENT = { id: 'e1', date_begin: '2027-01-05T10:00:00.000Z' };
const TICKET: Ticket = { id: 't1', event_id: 'e1' };

function setup(user: User = COMPLETE) {
  const analytics = { reportWorkoutBookingStarted: jest.fn(), reportWaitlistRegistrationStarted: jest.fn() };
  // A bare `jest.fn()` returns undefined; resolving gives callers that await or chain on a report
  // a real promise.
  Object.values(analytics).forEach((fn) => fn.mockResolvedValue(undefined));
  // The services are real and bound as constants, so the hooks and the test hold the same
  // instances. That is what lets a test read `modal.modalData` or `modal.bookedEvent` directly
  // after a press.
  const modal = new BookingModalService();
  const cancel = new CancelBookingModalService();
  const health = new HealthDetails();
  const container = new Container();
  container.bind(BookingAnalyticsServiceId).toConstantValue(analytics);
  container.bind(BookingModalServiceId).toConstantValue(modal);
  container.bind(CancelBookingModalServiceId).toConstantValue(cancel);
  container.bind(HealthDetailsId).toConstantValue(health);
  // The reducer ignores its state and action, so the user stays as given for the whole test.
  const store = configureStore({ reducer: { currentUser: () => ({ data: user }) } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ServiceProvider container={container}>{children}</ServiceProvider>
    </Provider>
  );
  const refresh = jest.fn();
  // All four hooks run in one component under one provider tree, so `result.current` shows them as
  // of the same render.
  const hook = renderHook(
    () => ({
      press: useBookingCardButtonHandler(refresh),
      modal: useBookingModalFacade(),
      cancel: useCancelBookingModalFacade(),
      health: useHealthDetailsModalFacade(),
    }),
    { wrapper },
  );
  // The ticket decides both `isBooked` and `relatedTickets`. `OnWaitlist` with a ticket therefore
  // arrives as booked, and the handler has to look at the status to send it to the booking flow
  // instead of the cancel dialog.
  const press = (status: EventUserStatusValue, ticket?: Ticket) =>
    act(() =>
      hook.result.current.press({
        event: EVENT,
        status,
        isBooked: Boolean(ticket),
        relatedTickets: ticket ? [ticket] : [],
        requiresPayment: false,
      }),
    );
  // A function rather than a value, so that each call reads the latest render. The cancel dialog
  // has no flag of its own here: it counts as open while its data are defined.
  const dialogs = () => {
    const { modal: m, cancel: c, health: h } = hook.result.current;
    return {
      confirm: m.showConfirmBookingStatusChangeModal,
      spotAvailable: m.showModalWaitlistBook,
      cancel: c.cancelBookingModalData !== undefined,
      intro: h.healthDetailsIntroVisible,
    };
  };
  return { analytics, modal, hook, press, dialogs, refresh };
}

/**
 * Expected flags are spread over this all-false base, so a comparison also proves that the other
 * dialogs stayed closed.
 */
const NONE = { confirm: false, spotAvailable: false, cancel: false, intro: false };

// Installed before the hooks render, so that the delay's timer is a fake one the test can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('booking button presses', () => {
  // Columns: name, status, ticket, expected report method, its booking type, and the flags that
  // differ from `NONE`. Only joining the waitlist reports as 'waitlist'; leaving it and taking a
  // freed spot both report as 'booking'.
  it.each<[string, EventUserStatusValue, Ticket | undefined, string | undefined, string, object]>([
    ['book', EventUserStatus.NotFull, undefined, 'reportWorkoutBookingStarted', 'booking', { confirm: true }],
    [
      'join the waitlist',
      EventUserStatus.Full,
      undefined,
      'reportWaitlistRegistrationStarted',
      'waitlist',
      { confirm: true },
    ],
    [
      'leave the waitlist',
      EventUserStatus.OnWaitlist,
      TICKET,
      'reportWorkoutBookingStarted',
      'booking',
      { confirm: true },
    ],
    [
      'take a freed spot',
      EventUserStatus.OnWaitlistCanBook,
      TICKET,
      'reportWorkoutBookingStarted',
      'booking',
      { spotAvailable: true },
    ],
    ['cancel a booking', EventUserStatus.Booked, TICKET, undefined, '', { cancel: true }],
  ])('%s opens its dialog with its start report', (_, status, ticket, report, bookingType, shown) => {
    const { analytics, press, dialogs, modal, hook } = setup();
    press(status, ticket);
    expect(dialogs()).toEqual({ ...NONE, ...shown });
    const reports = [
      ...analytics.reportWorkoutBookingStarted.mock.calls,
      ...analytics.reportWaitlistRegistrationStarted.mock.calls,
    ];
    // A row without a report method expects neither of the two reports to have been sent.
    if (report) expect(analytics[report as keyof typeof analytics]).toHaveBeenCalledWith(bookingType, EVENT);
    else expect(reports).toEqual([]);
    // A live booking fills the cancel service's data, with the ticket id taken from the first
    // related ticket; the other rows fill the booking service's data, which must carry the refresh
    // as `handleDismiss`.
    if (status === EventUserStatus.Booked)
      expect(hook.result.current.cancel.cancelBookingModalData).toEqual(
        expect.objectContaining({ event: EVENT, ticketId: 't1', isWaitlisted: false }),
      );
    else expect(modal.modalData?.handleDismiss).toBeDefined();
  });

  it('holds the dialog behind the health-details intro and opens it 100 ms after the intro lets go', () => {
    const { press, dialogs, hook, analytics } = setup({ ...COMPLETE, height: undefined });
    press(EventUserStatus.NotFull);
    // The start report goes out on the press itself, before the intro is dealt with.
    expect(analytics.reportWorkoutBookingStarted).toHaveBeenCalled();
    expect(dialogs()).toEqual({ ...NONE, intro: true });
    act(() => {
      hook.result.current.health.hideHealthDetailsIntroModal();
      hook.result.current.health.showPendingModals();
    });
    // Checks both sides of the limit: one millisecond short of the delay the dialog is still
    // closed, and the next one opens it.
    act(() => jest.advanceTimersByTime(PENDING_MODAL_DELAY_MS - 1));
    expect(dialogs().confirm).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(dialogs()).toEqual({ ...NONE, confirm: true });
    // Released once: a second call raises nothing more.
    act(() => hook.result.current.modal.onDismissPress(true));
    // Lets the whole delay pass, so a dialog wrongly scheduled by the second call would have
    // opened before the check.
    act(() => {
      hook.result.current.modal.showPendingModal();
      jest.advanceTimersByTime(PENDING_MODAL_DELAY_MS);
    });
    expect(dialogs()).toEqual(NONE);
  });

  it('skips the intro for someone on the waitlist, whatever their health details', () => {
    const { press, dialogs } = setup({ id: 'u1' });
    press(EventUserStatus.OnWaitlist, TICKET);
    expect(dialogs()).toEqual({ ...NONE, confirm: true });
  });

  it('does not raise a pending dialog whose data were cleared', () => {
    const { press, dialogs, hook } = setup({ id: 'u1' });
    press(EventUserStatus.NotFull);
    // The data are cleared before the release, and the full delay then runs out. Only `confirm` is
    // checked afterwards, since nothing here closes the intro through its own hook.
    act(() => {
      hook.result.current.modal.clearModalData();
      hook.result.current.modal.showPendingModal();
      jest.advanceTimersByTime(PENDING_MODAL_DELAY_MS);
    });
    expect(dialogs().confirm).toBe(false);
  });
});

describe('closing and the confirmed dialog', () => {
  it('runs the refresh on a finished action but not when the dialog is closed unconfirmed', () => {
    const { press, hook, refresh } = setup();
    press(EventUserStatus.NotFull);
    // Here `true` means closed without confirming and holds the refresh back.
    // `hideCancelBookingModal` reads its argument the other way round: `true` runs the refresh.
    act(() => hook.result.current.modal.onDismissPress(true));
    expect(refresh).not.toHaveBeenCalled();
    press(EventUserStatus.NotFull);
    act(() => hook.result.current.modal.onDismissPress());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(hook.result.current.modal.showConfirmBookingStatusChangeModal).toBe(false);
  });

  it('hides the cancel dialog with or without the refresh', () => {
    const { press, hook, refresh } = setup();
    press(EventUserStatus.Booked, TICKET);
    act(() => hook.result.current.cancel.hideCancelBookingModal());
    expect(refresh).not.toHaveBeenCalled();
    press(EventUserStatus.Booked, TICKET);
    act(() => hook.result.current.cancel.hideCancelBookingModal(true));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(hook.result.current.cancel.cancelBookingModalData).toBeUndefined();
  });

  it.each([
    ['Schedule', true],
    ['UpcomingWorkout', false],
  ])('shows the booking-confirmed dialog on %s: %s', (route, shown) => {
    // The stub must be in place before the display call, because the active route decides the
    // outcome: on 'UpcomingWorkout' the dialog stays hidden and the service keeps no booked event.
    jest.spyOn(NavigationService, 'getCurrentActiveRouteName').mockReturnValue(route);
    const { hook, modal } = setup();
    act(() => hook.result.current.modal.displayBookingConfirmedModal(EVENT));
    expect(hook.result.current.modal.showBookingConfirmedModal).toBe(shown);
    expect(modal.bookedEvent).toBe(shown ? EVENT : undefined);
  });
});
