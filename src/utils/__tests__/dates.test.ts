/*
 * Checks the date helpers for day boundaries, English and German formats, the typing mask for
 * dates and date arithmetic. Three things are held fixed around the tests: moment's default zone,
 * the clock, and the app language, which a test may switch through a mock. The clock stands at an
 * instant where Berlin and UTC are on different days, so a helper that uses the wrong zone gives a
 * visibly wrong day.
 */
import moment from 'moment-timezone';

import {
  checkIfEventStartsInLessThanTwelveHours,
  currentMonth,
  differenceInDatesInMinutes,
  formatDateString,
  formatDateToDDMMYYYY,
  formatDateToMMMD,
  formatDateToMMMDhmm,
  formatDateToMonthAndDayFormat,
  getDifferenceInDaysFromStartDate,
  getMonthDateRange,
  getStartOfDayBeforeDays,
  isToday,
  parseDate,
  sortDate,
} from '../dates';
import { formatDateToMMDDHH } from '../zonedDates';

/**
 * The mocked `appLanguage` reads this variable on each call, so a test changes the language by
 * assigning it; `beforeEach` puts 'en' back.
 */
let mockLanguage = 'en';
jest.mock('@/i18n/appLanguage', () => ({
  appLanguage: () => mockLanguage,
}));
// Keys other than 'global_today' come back unchanged. `__esModule` makes a default import resolve
// to `default` instead of the whole mock object.
jest.mock('i18next', () => ({
  __esModule: true,
  default: { t: (key: string) => (key === 'global_today' ? 'Today' : key) },
}));

// Stands in for a phone set to Berlin time (UTC+1 in winter, +2 in summer): the helpers read local time through moment.
beforeAll(() => moment.tz.setDefault('Europe/Berlin'));
// Without an argument, `setDefault` drops the default zone again.
afterAll(() => moment.tz.setDefault());

// 5 January 2027, 00:30 in Berlin, which is still 4 January in UTC.
const NOW = new Date('2027-01-04T23:30:00Z');

beforeEach(() => {
  mockLanguage = 'en';
  // The fake clock replaces `Date` too, so the current time read through moment is `NOW`.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('day boundaries in the device zone', () => {
  // The instants lie on both sides of the two local midnights. Berlin is one hour ahead in
  // January, so its 5th begins at 23:00 UTC on the 4th.
  it.each([
    ['2027-01-04T23:00:00Z', true], // 00:00 local on the 5th
    ['2027-01-05T22:59:59Z', true], // 23:59:59 local
    ['2027-01-04T22:59:59Z', false], // 23:59:59 local on the 4th
    ['2027-01-05T23:00:00Z', false], // 00:00 local on the 6th
  ])('isToday(%s) is %s', (date, expected) => {
    expect(isToday(date)).toBe(expected);
  });

  // Unlike `isToday`, this helper counts UTC days: it is the 5th in Berlin, but 0 days back still
  // gives the start of the 4th.
  it.each([
    [0, '2027-01-04T00:00:00Z'],
    [1, '2027-01-03T00:00:00Z'],
  ])('getStartOfDayBeforeDays(%i) at 00:30 Berlin time starts the UTC day: %s', (days, expected) => {
    expect(getStartOfDayBeforeDays(days)).toBe(expected);
  });

  it('gives the current month and its range in the device zone', () => {
    expect(getMonthDateRange()).toEqual({ start: '2027-01-01T00:00:00+01:00', end: '2027-01-31T23:59:59+01:00' });
    expect(currentMonth()).toBe('January');
    mockLanguage = 'de';
    expect(currentMonth()).toBe('Januar');
  });
});

describe('parseDate', () => {
  // The optional flags follow the date: the first two set to true shorten the weekday and month
  // names, and the third set to false leaves out the day and month for today. An empty text, a
  // number and an impossible month give an empty text.
  it.each([
    ['en', ['2027-03-05T10:00:00+01:00'], 'Friday, 5th March, 10:00 AM'],
    ['en', ['2027-03-05T15:05:00+01:00', true, true], 'Fri, 5th Mar, 3:05 PM'],
    ['en', ['2027-01-05T09:15:00+01:00'], 'Today, 5th January, 9:15 AM'],
    ['en', ['2027-01-05T09:15:00+01:00', false, false, false], 'Today, 9:15 AM'],
    ['de', ['2027-03-05T15:05:00+01:00'], 'Freitag, 5. März, 15:05'],
    ['en', [''], ''],
    ['en', [1234], ''],
    ['en', ['2027-13-45'], ''],
  ] as const)('in %s, %j gives %j', (language, args, expected) => {
    mockLanguage = language;
    expect(parseDate(...(args as unknown as Parameters<typeof parseDate>))).toBe(expected);
  });
});

describe('checkIfEventStartsInLessThanTwelveHours', () => {
  // Counts from `NOW`, not from the current time: the table below is built while the tests are
  // being collected, before `beforeEach` installs the fake clock.
  const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

  // The limit is strict, so exactly 12 h does not count while 11 h 59 min does. A start in the
  // past counts as well.
  it.each([
    ['12 h 30 min ahead', inMinutes(12 * 60 + 30), 'booked', false],
    ['exactly 12 h ahead', inMinutes(12 * 60), 'booked', false],
    ['11 h 59 min ahead', inMinutes(11 * 60 + 59), 'booked', true],
    ['already started', inMinutes(-60), 'booked', true],
    ['1 h ahead but waitlisted', inMinutes(60), 'waitlisted', false],
    ['no start', undefined, 'booked', false],
  ])('%s: %s', (_label, start, status, expected) => {
    expect(checkIfEventStartsInLessThanTwelveHours(start, status)).toBe(expected);
  });
});

describe('formatDateString (date typing mask)', () => {
  // The separator is added only when typing completes a pair of digits, as from '1' to '12'. A
  // text that got shorter stays as it is; otherwise the separator would return as soon as the user
  // deleted it. '12' arriving at once in an empty field gets none either.
  it.each([
    ['12', '1', '12/'],
    ['1', '12/', '1'],
    ['12/03', '12/0', '12/03/'],
    ['12/0', '12/03/', '12/0'],
    ['12', '', '12'],
    ['', '12', ''],
    ['12/03/2', '12/03/', '12/03/2'],
  ])('new %j after %j gives %j', (next, previous, expected) => {
    expect(formatDateString(next, previous, '/')).toBe(expected);
  });

  it('uses the separator it is given', () => {
    expect(formatDateString('05', '0', '.')).toBe('05.');
  });
});

describe('formatted dates', () => {
  const MARCH_5 = '2027-03-05T10:00:00+01:00';

  it.each([
    ['en', 'March 05', 'Mar 5', 'Mar 5, 10:00'],
    ['de', '5. März', '5.März', '5. März - 10:00'],
  ])('in %s: month and day %j, short %j, with time %j', (language, monthAndDay, short, withTime) => {
    mockLanguage = language;
    expect(formatDateToMonthAndDayFormat(MARCH_5)).toBe(monthAndDay);
    expect(formatDateToMMMD(MARCH_5)).toBe(short);
    expect(formatDateToMMMDhmm(MARCH_5)).toBe(withTime);
    expect(formatDateToDDMMYYYY(MARCH_5)).toBe('05/03/2027');
  });

  it('shows the 12-hour clock without AM or PM in English', () => {
    expect(formatDateToMMMDhmm('2027-03-05T15:00:00+01:00')).toBe('Mar 5, 3:00');
  });

  // A text without an offset keeps its clock time. One with an offset is moved to the given zone,
  // or to the default one: 10:00 UTC is 11:00 in Berlin and 2:00 in Los Angeles.
  it.each([
    ['en', '2027-03-05T10:00:00', undefined, 'Mar 05 2027 - 10:00 AM'],
    ['en', '2027-03-05T10:00:00Z', undefined, 'Mar 05 2027 - 11:00 AM'],
    ['en', '2027-03-05T10:00:00Z', 'America/Los_Angeles', 'Mar 05 2027 - 2:00 AM'],
    ['de', '2027-07-05T10:00:00', 'Europe/Berlin', '5. Juli 2027 - 10:00'],
  ])('formatDateToMMDDHH in %s of %s (zone %s) is %j', (language, date, zone, expected) => {
    mockLanguage = language;
    expect(formatDateToMMDDHH(date, zone)).toBe(expected);
  });

  it.each([formatDateToMonthAndDayFormat, formatDateToMMMD, formatDateToMMDDHH])(
    '%p gives nothing for an invalid date',
    (format) => {
      // These three return `undefined` here, where `parseDate` returns an empty text.
      expect(format('2027-13-45')).toBeUndefined();
    },
  );
});

describe('date arithmetic', () => {
  // Part minutes are cut towards zero: 90 seconds give 1, and -90 seconds give -1. In the last row
  // 10:00+01:00 is 09:00 UTC, hence 60.
  it.each([
    ['2027-01-05T10:00:00Z', '2027-01-05T10:01:30Z', 1],
    ['2027-01-05T10:01:30Z', '2027-01-05T10:00:00Z', -1],
    ['2027-01-05T10:00:00+01:00', '2027-01-05T10:00:00Z', 60],
  ])('differenceInDatesInMinutes(%s, %s) is %i', (earlier, later, expected) => {
    expect(differenceInDatesInMinutes(earlier, later)).toBe(expected);
  });

  it('counts whole days from a start and gives 0 for an invalid start', () => {
    const start = moment('2027-01-01T12:00:00Z');
    // From noon on the 1st to midnight on the 5th is 3.5 days, cut to 3; counting calendar dates
    // would give 4.
    expect(getDifferenceInDaysFromStartDate(moment('2027-01-05T00:00:00Z'), start)).toBe(3);
    expect(getDifferenceInDaysFromStartDate(moment('2027-01-05T00:00:00Z'), moment.invalid())).toBe(0);
  });

  it('sorts newest first', () => {
    const records = [{ date: '2027-01-01' }, { date: '2027-03-01' }, { date: '2027-02-01' }];
    expect([...records].sort(sortDate).map((record) => record.date)).toEqual([
      '2027-03-01',
      '2027-02-01',
      '2027-01-01',
    ]);
  });
});
