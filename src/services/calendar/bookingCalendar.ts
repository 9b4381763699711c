import { container } from '../container';
import { TicketServiceId } from '../ids';
import type { TicketService } from '../booking/TicketService';
import { appCalendarSync } from './appCalendarSync';
import type { BookingCalendarHooks } from './bookingCalendarHooks';
import { CoachCalendarSync, type CoachWorkoutsSource } from './coachCalendarSync';
import { CustomerCalendarSync } from './customerCalendarSync';

// The calendar sync's one entry, loaded when first needed: bookings, cancels, the dashboard and the settings
// rows all reach it through here, so it stays out of the bundles that load at start.

type CustomerTickets = Pick<TicketService, 'getTicketsForCurrentUserByDate'>;

export function customerCalendarSync(tickets: CustomerTickets): CustomerCalendarSync {
  return new CustomerCalendarSync(appCalendarSync, tickets);
}

export function coachCalendarSync(schedule: CoachWorkoutsSource): CoachCalendarSync {
  return new CoachCalendarSync(appCalendarSync, schedule);
}

const customer = (): CustomerCalendarSync => customerCalendarSync(container.get<TicketService>(TicketServiceId));

/** What bookings, cancels and the dashboard ask of the app calendar. */
export const bookingCalendar: BookingCalendarHooks & { handleDailySync(): Promise<void> } = {
  addSingleEventToCalendar: (event) => appCalendarSync.addSingleEventToCalendar(event),
  syncAfterCancel: () => customer().syncAfterCancel(),
  handleDailySync: () => customer().handleDailySync(),
};
