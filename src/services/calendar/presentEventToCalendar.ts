import { deviceCalendar, type CalendarEntry } from '@/platform/calendar';
import type { Event } from '@/store/models';
import { eventEndDateUtc } from '@/utils/dates';

const TITLE_PREFIX = '[Tarvix] ';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The one-off calendar entry of a booked workout; absent notes and location are left out. */
export function workoutCalendarEntry(event: Event): CalendarEntry {
  const type = (event.type ?? {}) as { name?: unknown; description?: unknown };
  const address = (event.location?.address ?? {}) as { address1?: unknown };
  const entry: CalendarEntry = {
    title: `${TITLE_PREFIX}${text(type.name) ?? ''}`,
    startDate: event.date_begin ?? '',
    endDate: eventEndDateUtc(event.date_begin, event.duration),
  };
  const notes = text(type.description);
  const location = text(address.address1);
  if (notes) entry.notes = notes;
  if (location) entry.location = location;
  return entry;
}

/** Offers the workout to the device calendar: true once that is done, false when it could not be offered. */
export async function presentEventToCalendar(event: Event): Promise<boolean> {
  try {
    await deviceCalendar.offerEntry(workoutCalendarEntry(event));
    return true;
  } catch {
    return false;
  }
}
