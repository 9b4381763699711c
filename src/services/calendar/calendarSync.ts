import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { ERROR_CODES } from '@/config/errorCodes';
import { SNACKBAR_TYPES, type SnackbarType } from '@/config/snackbarTypes';
import { Colors } from '@/config/theme';
import type {
  AppCalendarEntry,
  AppCalendarEntryDetails,
  AppCalendarOptions,
  AppCalendars,
  CalendarPermissionStatus,
} from '@/platform/calendar/types';
import type { Event } from '@/store/models';
import { eventEndDateUtc } from '@/utils/dates';
import { addBreadcrumb } from '@/utils/errorReporting/breadcrumbs';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { logAnalyticsEvent } from '../analytics/analyticsLogger';
import {
  type CalendarMode,
  isCalendarAutoSyncEnabled,
  readCalendarSetting,
  writeCalendarSetting,
} from './calendarSettings';
import { formatSyncDate, parseSyncDate } from './syncDate';

export type { CalendarMode } from './calendarSettings';

const SNACKBAR_MS = 2000;

function calendarOptions(title: string, color: string): AppCalendarOptions {
  return {
    title,
    name: title,
    color,
    entityType: 'event',
    accessLevel: 'owner',
    ownerAccount: 'ownerAccount',
    source: { name: 'Tarvix', type: 'local' },
  };
}

export const CUSTOMER_CALENDAR_OPTIONS = calendarOptions('Tarvix Bookings', Colors.workout.tarv61);
export const COACH_CALENDAR_OPTIONS = calendarOptions('Tarvix Coach', Colors.workout.tarv91);

/** A workout as the calendar writes it: a customer's `Event`, or a coach's workout with its location and type. */
export type CalendarWorkout = Event;

/** How a full sync ended: written, stopped for lack of access, or failed (reported by snackbar). */
export type CalendarSyncOutcome = 'synced' | 'no_permission' | 'failed';

/** A list of workouts to write, or the failure that kept it from being read. */
export type CalendarWorkoutsResult = { events: CalendarWorkout[]; error?: undefined } | { error: unknown };

/** The span a full sync rewrites, in local time: today from 00:00 to the window's last day at 23:59:59.999. */
export function getSyncEventsDateRange(mode: CalendarMode, now: Date = new Date()): { start: Date; end: Date } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  const end =
    mode === 'customer'
      ? new Date(now.getFullYear(), now.getMonth(), now.getDate() + 14, 23, 59, 59, 999)
      : // day 0 of the month after next: the last day of next month
        new Date(now.getFullYear(), now.getMonth() + 2, 0, 23, 59, 59, 999);
  return { start, end };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export function getCalendarEventTitle(event: CalendarWorkout): string {
  const typeName = text(record(event.type).name);
  const coach = record(event.coach);
  if (event.coach) return `${typeName} with ${text(coach.forename)}`;
  return `${typeName} at ${text(record(event.location).name)}`;
}

export function getEventDetails(event: CalendarWorkout, calendarId: string): AppCalendarEntryDetails {
  const location = record(event.location);
  const address1 = text(record(location.address).address1);
  const lines = [
    `type: ${text(record(event.type).workout_category)}`,
    `location: ${text(location.name)}`,
    `duration: ${String(event.duration ?? '')} min`,
    `address: ${address1 || '-'}`,
  ].join('\n');
  const details: AppCalendarEntryDetails = {
    calendarId,
    startDate: event.date_begin ?? '',
    endDate: eventEndDateUtc(event.date_begin, event.duration),
    notes: lines,
    description: lines,
  };
  const place = text(location.description_address);
  if (place) details.location = place;
  return details;
}

function breadcrumb(category: string, error: unknown): void {
  addBreadcrumb(category, error instanceof Error ? error.message : String(error), 'error', error);
}

function snackbar(type: SnackbarType): void {
  StaticSnackbarCallback(type, undefined, SNACKBAR_MS);
}

// Full syncs of one mode run one after the other: each cleans the window before it writes, so two at once
// would both write every entry. Shared by every consumer of the module.
const queues = new Map<CalendarMode, Promise<unknown>>();

function serialised<T>(mode: CalendarMode, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(mode) ?? Promise.resolve();
  const next = previous.then(work, work);
  const settled = next.catch(() => undefined);
  queues.set(mode, settled);
  void settled.then(() => {
    if (queues.get(mode) === settled) queues.delete(mode);
  });
  return next;
}

export interface AppCalendarSyncDeps {
  calendars: AppCalendars;
  /** The signed-in user, whose settings the sync reads and writes. */
  currentUserId: () => string | undefined;
  now?: () => Date;
}

/** Keeps the app's own calendars of the device in step with a customer's bookings or a coach's workouts. */
export class AppCalendarSync {
  private readonly calendars: AppCalendars;
  private readonly currentUserId: () => string | undefined;
  private readonly now: () => Date;

  constructor({ calendars, currentUserId, now = () => new Date() }: AppCalendarSyncDeps) {
    this.calendars = calendars;
    this.currentUserId = currentUserId;
    this.now = now;
  }

  private userId(): string {
    const userId = this.currentUserId();
    if (!userId) throw new Error('No signed-in user for the calendar');
    return userId;
  }

  /** The access status, without a word to the user; an unreadable status counts as undetermined. */
  permissionStatus(): Promise<CalendarPermissionStatus> {
    return this.calendars.getPermissionStatus().catch(() => 'undetermined' as const);
  }

  /** Whether calendar access is granted; says so by snackbar when it is not. */
  async checkCalendarPermission(): Promise<boolean> {
    const status = await this.permissionStatus();
    if (status !== 'authorized') snackbar(SNACKBAR_TYPES.CALENDAR_PERMISSION_ERROR);
    return status === 'authorized';
  }

  /** The app calendar of the mode, created when it is missing (never stored, or deleted on the device). */
  async getCalendarId(mode: CalendarMode): Promise<string> {
    const userId = this.userId();
    const stored = await readCalendarSetting('calendarId', mode, userId);
    if (stored && (await this.calendars.getCalendarIds()).includes(stored)) return stored;
    const created = await this.calendars.createCalendar(
      mode === 'customer' ? CUSTOMER_CALENDAR_OPTIONS : COACH_CALENDAR_OPTIONS,
    );
    await writeCalendarSetting('calendarId', mode, userId, created);
    return created;
  }

  getSyncEventsDateRange(mode: CalendarMode): { start: Date; end: Date } {
    return getSyncEventsDateRange(mode, this.now());
  }

  async getFutureCalendarEvents(mode: CalendarMode): Promise<AppCalendarEntry[]> {
    try {
      const calendarId = await this.getCalendarId(mode);
      const { start, end } = this.getSyncEventsDateRange(mode);
      return await this.calendars.getEntries([calendarId], start.toISOString(), end.toISOString());
    } catch (error) {
      breadcrumb(ERROR_CODES.GET_CALENDAR_EVENTS_ERROR, error);
      return [];
    }
  }

  async cleanUpBeforeSync(mode: CalendarMode): Promise<void> {
    const entries = await this.getFutureCalendarEvents(mode);
    const removals = await Promise.allSettled(entries.map((entry) => this.calendars.removeEntry(entry.id)));
    for (const removal of removals) {
      if (removal.status === 'rejected') breadcrumb(ERROR_CODES.CLEAN_UP_CALENDAR_EVENTS_ERROR, removal.reason);
    }
  }

  private async syncEventsToCalendar(events: readonly CalendarWorkout[], mode: CalendarMode) {
    if (!(await this.checkCalendarPermission())) return 'no_permission' as const;
    await this.cleanUpBeforeSync(mode);
    if (events.length === 0) return 'synced' as const;
    try {
      const calendarId = await this.getCalendarId(mode);
      await Promise.all(
        events.map((event) =>
          this.calendars.saveEntry(getCalendarEventTitle(event), getEventDetails(event, calendarId)),
        ),
      );
      return 'synced' as const;
    } catch (error) {
      breadcrumb(ERROR_CODES.SYNC_CALENDAR_EVENTS_ERROR, error);
      snackbar(SNACKBAR_TYPES.SYNC_CALENDAR_EVENTS_ERROR);
      return 'failed' as const;
    }
  }

  private async completed(mode: CalendarMode): Promise<void> {
    await writeCalendarSetting('calendarSyncDate', mode, this.userId(), formatSyncDate(this.now()));
    const event =
      mode === 'customer'
        ? ANALYTICS_EVENTS.CUSTOMER_CALENDAR_SYNC_COMPLETED
        : ANALYTICS_EVENTS.COACH_CALENDAR_SYNC_COMPLETED;
    await logAnalyticsEvent(event).catch(() => undefined);
  }

  /** Rewrites the customer's window with the given bookings; `showSnackbar` says so on success. */
  async syncEventsToCustomerCalendar(
    events: readonly CalendarWorkout[],
    showSnackbar = true,
  ): Promise<CalendarSyncOutcome> {
    const outcome = await this.syncEventsToCalendar(events, 'customer');
    if (outcome !== 'synced') return outcome;
    await this.completed('customer');
    if (showSnackbar) snackbar(SNACKBAR_TYPES.SYNC_CALENDAR_BOOKINGS_SUCCESS);
    return outcome;
  }

  async syncEventsToCoachCalendar(events: readonly CalendarWorkout[]): Promise<CalendarSyncOutcome> {
    const outcome = await this.syncEventsToCalendar(events, 'coach');
    if (outcome !== 'synced') return outcome;
    await this.completed('coach');
    snackbar(SNACKBAR_TYPES.SYNC_CALENDAR_EVENTS_SUCCESS);
    return outcome;
  }

  /**
   * A full sync from a fresh list: the list is read and written in turn with every other full sync of the mode.
   * A list that could not be read stops the sync before the calendar is touched, and says so.
   */
  runFullSync(
    mode: CalendarMode,
    loadEvents: () => Promise<CalendarWorkoutsResult>,
    showSnackbar = true,
  ): Promise<CalendarSyncOutcome> {
    return serialised(mode, async () => {
      const loaded = await loadEvents().catch((error: unknown) => ({ error }));
      if (loaded.error !== undefined || !('events' in loaded)) {
        snackbar(SNACKBAR_TYPES.SYNC_CALENDAR_EVENTS_ERROR);
        return 'failed' as const;
      }
      return mode === 'customer'
        ? this.syncEventsToCustomerCalendar(loaded.events, showSnackbar)
        : this.syncEventsToCoachCalendar(loaded.events);
    });
  }

  async getCalendarSyncDate(mode: CalendarMode): Promise<Date | undefined> {
    const userId = this.currentUserId();
    if (!userId) return undefined;
    return parseSyncDate(await readCalendarSetting('calendarSyncDate', mode, userId));
  }

  isAutoSyncEnabled(mode: CalendarMode): Promise<boolean> {
    return isCalendarAutoSyncEnabled(mode, this.currentUserId());
  }

  /** Stores the switch for the signed-in user; without one there is nothing to switch. */
  async setAutoSyncEnabled(mode: CalendarMode, enabled: boolean): Promise<void> {
    const userId = this.currentUserId();
    if (userId) await writeCalendarSetting('calendarAutoSyncEnabled', mode, userId, enabled ? 'true' : 'false');
  }

  /**
   * One entry for a workout just booked, while automatic sync is on. It waits for a running full sync of the
   * mode, and an entry that sync already wrote is not written again.
   */
  async addSingleEventToCalendar(event: CalendarWorkout): Promise<void> {
    const mode: CalendarMode = 'event_type_id' in event ? 'customer' : 'coach';
    if (!(await this.isAutoSyncEnabled(mode))) return;
    if (!(await this.checkCalendarPermission())) return;
    await serialised(mode, async () => {
      try {
        const calendarId = await this.getCalendarId(mode);
        const title = getCalendarEventTitle(event);
        const details = getEventDetails(event, calendarId);
        const existing = await this.calendars
          .getEntries([calendarId], details.startDate, details.endDate)
          .catch(() => [] as AppCalendarEntry[]);
        const start = Date.parse(details.startDate);
        if (existing.some((entry) => entry.title === title && Date.parse(entry.startDate) === start)) return;
        // Its caller does not wait, and a failed save is not reported; the queue waits so that a full sync
        // started meanwhile cleans up after it rather than before.
        await this.calendars.saveEntry(title, details).catch(() => undefined);
      } catch (error) {
        breadcrumb(ERROR_CODES.SYNC_CALENDAR_EVENTS_ERROR, error);
      }
    });
  }
}
