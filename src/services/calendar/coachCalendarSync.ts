import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { logAnalyticsEvent } from '../analytics/analyticsLogger';
import type { AppCalendarSync, CalendarSyncOutcome, CalendarWorkout } from './calendarSync';

/** What the coach calendar needs of the coach schedule: the coach's workouts of the coach window. */
export interface CoachWorkoutsSource {
  fetchCoachEventsToSync(): Promise<CalendarWorkout[]>;
}

/** The coach's side of the app calendar: the workouts the coach leads until the end of next month. */
export class CoachCalendarSync {
  constructor(
    private readonly sync: AppCalendarSync,
    private readonly schedule: CoachWorkoutsSource,
  ) {}

  syncCoachCalendar(): Promise<CalendarSyncOutcome> {
    return this.sync.runFullSync('coach', async () => ({ events: await this.schedule.fetchCoachEventsToSync() }));
  }

  isAutoSyncEnabled(): Promise<boolean> {
    return this.sync.isAutoSyncEnabled('coach');
  }

  /** When the coach calendar was last synced, if ever. */
  lastSyncDate(): Promise<Date | undefined> {
    return this.sync.getCalendarSyncDate('coach');
  }

  async toggleCoachCalendarAutoSync(
    startSync: () => Promise<unknown> = () => this.syncCoachCalendar(),
  ): Promise<boolean> {
    const enabled = !(await this.isAutoSyncEnabled());
    await this.sync.setAutoSyncEnabled('coach', enabled);
    await logAnalyticsEvent(ANALYTICS_EVENTS.COACH_CALENDAR_AUTO_SYNC_TOGGLED, { enabled }).catch(() => undefined);
    if (enabled) await startSync();
    return enabled;
  }
}

/** Coach mode's sync button was pressed. */
export function reportCoachCalendarManualSyncPressed(): Promise<void> {
  return logAnalyticsEvent(ANALYTICS_EVENTS.COACH_CALENDAR_MANUAL_SYNC_PRESSED).catch(() => undefined);
}
