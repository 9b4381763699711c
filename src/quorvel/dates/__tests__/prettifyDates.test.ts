/*
 * Pins the exact texts the date formatters give in English, German and Russian. The formatters
 * read moment's global locale, and the day-relative ones also read the clock. Cases that depend on
 * today therefore freeze the time, and a wrapper sets the locale and puts it back. The last block
 * checks that loading the locales has no side effect on the language.
 */
import moment from 'moment';
import {
  prettifyChatMessageDate,
  prettifyDate,
  prettifySubscriptionExpiryDate,
  prettifyWorkoutDate,
} from '../prettifyDates';

const t = (key: string) => `<${key}>`;
// Local dates, so the cases hold in any device time zone.
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 2, day, hours, minutes);

/**
 * `run` must be synchronous: the previous locale returns as soon as it ends, even when an
 * expectation throws, so no case changes the language of the next.
 */
function inLanguage(language: string, run: () => void) {
  const previous = moment.locale();
  moment.locale(language);
  try {
    run();
  } finally {
    moment.locale(previous);
  }
}

afterEach(() => jest.useRealTimers());

describe('prettifyDate', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(at(10, 0, 30))); // Wed 10 March 2027, just after midnight

  // Days are compared by calendar, not by elapsed hours: 23:50 on the 9th is only 40 minutes back,
  // yet counts as yesterday. The relative word also wins over both flags.
  it.each([
    ['the previous evening', at(9, 23, 50), false, false, '<global_yesterday>'],
    ['the same morning', at(10, 0, 5), false, false, '<global_today>'],
    ['later today, with time asked for', at(10, 18, 0), true, false, '<global_today>'],
    ['tomorrow, short', at(11, 9, 0), false, true, '<global_tomorrow>'],
    ['an ISO text of today', '2027-03-10T09:00:00', false, false, '<global_today>'],
  ])('uses the relative word for %s', (_case, date, withTime, short, expected) => {
    inLanguage('de', () => expect(prettifyDate(date, t, withTime, short)).toBe(expected));
    inLanguage('en', () => expect(prettifyDate(date, t, withTime, short)).toBe(expected));
  });

  // `short` beats `withTime`: with both set, no time appears.
  it.each([
    ['en', false, false, 'Friday, 5th March'],
    ['en', false, true, 'Fri, Mar 5th'],
    ['en', true, false, 'Fri, Mar 5th, 18:30'],
    ['en', true, true, 'Fri, Mar 5th'],
    ['de', false, false, 'Freitag, 5. März'],
    ['de', false, true, 'Fr. 5. März'],
    ['de', true, false, 'Fr. 5. März, 18:30'],
    ['de', true, true, 'Fr. 5. März'],
    ['ru', false, false, 'пятница, 5-го марта'],
    ['ru', true, false, 'пт, март 5-го, 18:30'],
  ])('in %s (with time %s, short %s) shows %s', (language, withTime, short, expected) => {
    inLanguage(language, () => expect(prettifyDate(at(5, 18, 30), t, withTime, short)).toBe(expected));
  });
});

describe('prettifyChatMessageDate', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(at(10, 12, 0)));

  // Seven days before the 10th is the 3rd, and only days after it get a weekday: 00:01 on the 4th
  // gives 'Thu', 23:59 on the 3rd gives '03.03'.
  it.each([
    ['en', 'today', at(10, 8, 5), '08:05'],
    ['en', 'yesterday late', at(9, 23, 59), '<global_yesterday>'],
    ['en', 'six days ago at dawn', at(4, 0, 1), 'Thu'],
    ['de', 'six days ago at dawn', at(4, 0, 1), 'Do.'],
    ['en', 'seven days ago late', at(3, 23, 59), '03.03'],
    ['en', 'seven days ago early', at(3, 0, 0), '03.03'],
    ['en', 'a later day', at(12, 9, 0), 'Fri'],
    ['de', 'last month', new Date(2027, 1, 20, 10, 0), '20.02'],
  ])('in %s, a message of %s shows %s', (language, _case, date, expected) => {
    inLanguage(language, () => expect(prettifyChatMessageDate(date, t)).toBe(expected));
  });
});

describe('prettifySubscriptionExpiryDate and prettifyWorkoutDate', () => {
  const fifthOfMarch = at(5, 18, 30);

  // Russian puts the day first for memberships but the month first for workouts, and the month's
  // form follows: 'мар.' after the day, 'март' before it.
  it.each([
    ['en', 'Mar 5th 2027', 'Mar 5th, 18:30'],
    ['de', '5. März 2027', '5. März, 18:30'],
    ['ru', '5-го мар. 2027', 'март 5-го, 18:30'],
  ])('in %s: membership date %s, workout date %s', (language, membership, workout) => {
    inLanguage(language, () => {
      expect(prettifySubscriptionExpiryDate(fifthOfMarch.getTime() / 1000)).toBe(membership);
      expect(prettifyWorkoutDate(fifthOfMarch)).toBe(workout);
      expect(prettifyWorkoutDate(fifthOfMarch.toISOString())).toBe(workout);
    });
  });
});

describe('loading the date locales', () => {
  it('leaves the formatting language as it was', () => {
    jest.isolateModules(() => {
      const isolated = require('moment') as typeof moment;
      // Set before the require below, because the module reads the locale in force while it loads
      // and restores that one.
      isolated.locale('en');
      require('../momentLocales');
      expect(isolated.locale()).toBe('en');
      expect(isolated.locales()).toEqual(expect.arrayContaining(['de', 'ru']));
    });
  });
});
