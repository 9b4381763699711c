import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import type { Event } from '@/store/models';
import { logAnalyticsEvent } from '../analytics/analyticsLogger';
import type { TicketService } from '../booking/TicketService';
import type { AppCalendarSync, CalendarSyncOutcome, CalendarWorkoutsResult } from './calendarSync';
import { isBeforeToday } from './syncDate';

type CustomerTickets = Pick<TicketService, 'getTicketsForCurrentUserByDate'>;

/** The customer's side of the app calendar: their booked workouts of the next two weeks. */
export class CustomerCalendarSync {
  constructor(
    private readonly sync: AppCalendarSync,
    private readonly tickets: CustomerTickets,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private async bookedWorkouts(): Promise<CalendarWorkoutsResult> {
    const { start, end } = this.sync.getSyncEventsDateRange('customer');
    const read = await this.tickets.getTicketsForCurrentUserByDate(start.toISOString(), end.toISOString(), {
      status: 'booked',
    });
    if (read.error !== undefined || !read.tickets) return { error: read.error };
    return { events: read.tickets.map((ticket) => ticket.event).filter((event): event is Event => !!event) };
  }

  syncCustomerCalendar(showSnackbar = true): Promise<CalendarSyncOutcome> {
    return this.sync.runFullSync('customer', () => this.bookedWorkouts(), showSnackbar);
  }

  isAutoSyncEnabled(): Promise<boolean> {
    return this.sync.isAutoSyncEnabled('customer');
  }

  /** Flips the switch and reports it; switching on runs a first sync through `startSync`. Gives the new value. */
  async toggleCustomerCalendarAutoSync(
    startSync: () => Promise<unknown> = () => this.syncCustomerCalendar(),
  ): Promise<boolean> {
    const enabled = !(await this.isAutoSyncEnabled());
    await this.sync.setAutoSyncEnabled('customer', enabled);
    await logAnalyticsEvent(ANALYTICS_EVENTS.CUSTOMER_CALENDAR_AUTO_SYNC_TOGGLED, { enabled }).catch(() => undefined);
    if (enabled) await startSync();
    return enabled;
  }

  /** Once a day while automatic sync is on; a lost calendar access switches it off instead. */
  async handleDailySync(startSync: () => Promise<unknown> = () => this.syncCustomerCalendar()): Promise<void> {
    if (!(await this.isAutoSyncEnabled())) return;
    const status = await this.sync.permissionStatus();
    if (status !== 'authorized') {
      await this.toggleCustomerCalendarAutoSync(startSync);
      return;
    }
    const last = await this.sync.getCalendarSyncDate('customer');
    if (!last || isBeforeToday(last, this.now())) await startSync();
  }

  /** After a cancel: a sync without its success snackbar, only while the switch is on and access is granted. */
  async syncAfterCancel(): Promise<void> {
    const status = await this.sync.permissionStatus();
    if (!(await this.isAutoSyncEnabled()) || status !== 'authorized') return;
    await this.syncCustomerCalendar(false);
  }
}
