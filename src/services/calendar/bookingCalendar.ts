import { container } from '../container';
import { TicketServiceId } from '../ids';
import type { TicketService } from '../booking/TicketService';
import { appCalendarSync } from './appCalendarSync';
import type { BookingCalendarHooks } from './bookingCalendarHooks';
import { CustomerCalendarSync } from './customerCalendarSync';

const customer = (): CustomerCalendarSync =>
  new CustomerCalendarSync(appCalendarSync, container.get<TicketService>(TicketServiceId));

/** What bookings, cancels and the dashboard ask of the app calendar; loaded when first needed. */
export const bookingCalendar: BookingCalendarHooks & { handleDailySync(): Promise<void> } = {
  addSingleEventToCalendar: (event) => appCalendarSync.addSingleEventToCalendar(event),
  syncAfterCancel: () => customer().syncAfterCancel(),
  handleDailySync: () => customer().handleDailySync(),
};
