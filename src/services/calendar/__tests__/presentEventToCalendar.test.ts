/*
 * Checks how a workout is turned into a calendar entry, and that offering the entry to the
 * device's calendar ends in true or false instead of an exception. The tests share one workout and
 * spy on `offerEntry`, so no device calendar is involved.
 */
import { deviceCalendar } from '@/platform/calendar';
import type { Event } from '@/store/models';
import { presentEventToCalendar, workoutCalendarEntry } from '../presentEventToCalendar';

/**
 * The start, 18:00 at +01:00, is 17:00 UTC; 45 minutes later gives the expected end of 17:45Z. The
 * start text itself is passed on unchanged.
 */
const event: Event = {
  id: 'e1',
  date_begin: '2027-01-05T18:00:00+01:00',
  duration: 45,
  type: { name: 'HIIT', description: 'Intervals' },
  location: { address: { address1: 'Hauptstr. 1', zip: '50667' } },
};

describe('workoutCalendarEntry', () => {
  it('fills title, start, end in UTC, notes and location from the workout', () => {
    expect(workoutCalendarEntry(event)).toEqual({
      title: '[Tarvix] HIIT',
      startDate: '2027-01-05T18:00:00+01:00',
      endDate: '2027-01-05T17:45:00.000Z',
      notes: 'Intervals',
      location: 'Hauptstr. 1',
    });
  });

  it('leaves out notes without a type description and location without an address', () => {
    const entry = workoutCalendarEntry({
      ...event,
      type: { name: 'HIIT', description: '' },
      location: { type: 'online' },
    });
    // Checks for the key itself, since `toEqual` would also accept a key set to undefined.
    expect(entry).not.toHaveProperty('notes');
    expect(entry).not.toHaveProperty('location');
  });
});

describe('presentEventToCalendar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is true once the calendar took the entry and false when it could not be offered', async () => {
    const offer = jest.spyOn(deviceCalendar, 'offerEntry').mockResolvedValueOnce(undefined);
    await expect(presentEventToCalendar(event)).resolves.toBe(true);
    expect(offer).toHaveBeenCalledWith(expect.objectContaining({ title: '[Tarvix] HIIT' }));
    offer.mockRejectedValueOnce(new Error('no calendar'));
    await expect(presentEventToCalendar(event)).resolves.toBe(false);
  });
});
