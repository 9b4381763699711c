import { getScheduleQueryStart, nextDay, filterOverviewDate } from '../scheduleDates';

const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);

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
