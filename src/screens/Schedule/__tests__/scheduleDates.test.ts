/*
 * Pins down the date rules of the schedule: where a day's query starts, when the next day begins,
 * and how a date from a route is read. The current time is passed in where a rule depends on it,
 * so the cases do not hang on the real clock.
 */
import { getScheduleQueryStart, nextDay, filterOverviewDate, locationListDay } from '../scheduleDates';

/**
 * Builds a local time in January 2027, as months count from 0: at(5, 9) is 5 January, 09:00.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);

// At 11:00 today's query starts at 10:30. At 00:20 half an hour back would fall on the day before,
// so it starts at 00:00:01.
describe('getScheduleQueryStart', () => {
  it.each([
    ['today, strip from today: half an hour ago', at(5, 0), at(5, 9), at(5, 11), at(5, 10, 30)],
    ['today before 00:30: from 00:00:01', at(5, 0), at(5, 0, 5), at(5, 0, 20), new Date(2027, 0, 5, 0, 0, 1)],
    [
      'today, the strip still on yesterday: from 00:00:01',
      at(5, 0),
      at(4, 22),
      at(5, 8),
      new Date(2027, 0, 5, 0, 0, 1),
    ],
    ['another day: as given', at(7, 0), at(5, 9), at(5, 11), at(7, 0)],
  ])('%s', (_label, date, stripStart, now, expected) => {
    expect(getScheduleQueryStart(date, stripStart, now)).toEqual(expected);
  });
});

it('the next day starts at midnight, and the overview date is in English', () => {
  expect(nextDay(at(31, 18))).toEqual(new Date(2027, 1, 1));
  expect(filterOverviewDate(at(1, 9))).toBe('Fri Jan 01 2027');
});

// A readable date keeps its day and loses its time: 18:30 on the 7th becomes 00:00:01 on the 7th.
// Anything unreadable falls back to the day of now, the 5th.
describe('locationListDay', () => {
  const now = at(5, 15);
  const dayAt0001 = (day: number) => new Date(2027, 0, day, 0, 0, 1);

  it.each<[string, unknown, Date]>([
    ["the map's date text", 'Sat Jan 09 2027', dayAt0001(9)],
    ["the link's date-time text", new Date(2027, 0, 7, 18, 30).toISOString(), dayAt0001(7)],
    ['Unix seconds as a number', Math.floor(new Date(2027, 0, 8, 23, 59).getTime() / 1000), dayAt0001(8)],
    ['Unix seconds as a text', String(Math.floor(new Date(2027, 0, 6, 6).getTime() / 1000)), dayAt0001(6)],
    ['nothing', undefined, dayAt0001(5)],
    ['an unreadable text', 'next week', dayAt0001(5)],
    ['a record', { date: 1 }, dayAt0001(5)],
  ])('%s', (_case, value, expected) => {
    expect(locationListDay(value, now)).toEqual(expected);
  });
});
