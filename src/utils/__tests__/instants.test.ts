/*
 * Holds the instant helpers to moment's reading of dates: each readable text goes through both and
 * must give the same milliseconds, while unreadable ones must give undefined. The twelve-hour
 * check is then tried on plain millisecond values.
 */
import moment from 'moment';

import { instantOf, startsInLessThanTwelveHours } from '../instants';

// The date helpers read these texts with moment's ISO 8601 parser; this module must agree with it.
const momentInstant = (text: string) => {
  const parsed = moment(text, moment.ISO_8601);
  return parsed.isValid() ? parsed.valueOf() : undefined;
};

describe('instantOf', () => {
  // A bare date is a trap: Date.parse takes it as UTC midnight, moment as local midnight.
  it.each([
    '2027-01-05T09:30:00+01:00',
    '2027-01-05T09:30:00.123Z',
    '2027-07-05T09:30:00-0530',
    '2027-01-05T09:30+01',
    '2027-01-05T09:30:00',
    '2027-03-28 02:30:00',
    '2027-01-05',
    '2024-02-29T00:00:00Z',
    '2027-01-05T24:00:00Z',
  ])('reads %s as moment does', (text) => {
    expect(instantOf(text)).toBe(momentInstant(text));
    // Without this line, two undefined answers would pass as agreement.
    expect(instantOf(text)).toEqual(expect.any(Number));
  });

  it.each(['', 'soon', '2027-13-01T00:00:00Z', '2023-02-29', '2027-01-05T25:00:00Z', '2027-01-05T10:61Z'])(
    'gives nothing for %j',
    (text) => {
      expect(instantOf(text)).toBeUndefined();
    },
  );

  it('takes milliseconds, dates and date objects as they are', () => {
    const at = Date.UTC(2027, 0, 5, 8, 30);
    expect(instantOf(at)).toBe(at);
    expect(instantOf(new Date(at))).toBe(at);
    expect(instantOf(moment(at))).toBe(at);
    expect(instantOf(new Date(Number.NaN))).toBeUndefined();
    expect(instantOf(null)).toBeUndefined();
  });

  // The limit is exclusive: 43,200,000 ms ahead is outside, one less is inside, and a start
  // already past counts as inside.
  it('counts the 12 hours on the time line', () => {
    const from = Date.UTC(2027, 2, 27, 20);
    expect(startsInLessThanTwelveHours(from + 12 * 3_600_000 - 1, from)).toBe(true);
    expect(startsInLessThanTwelveHours(from + 12 * 3_600_000, from)).toBe(false);
    expect(startsInLessThanTwelveHours(from - 1, from)).toBe(true);
  });
});
