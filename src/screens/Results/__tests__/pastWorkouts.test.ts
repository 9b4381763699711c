/*
 * Checks how past workouts are merged, labelled and laid out in a month calendar. The `ticket`
 * builder here and the `workoutResult` fixture supply the two kinds of list entry, which go either
 * straight to the display helpers or through `mergePastWorkouts` and on to `getMonthIndex`. Texts
 * are compared with the English bundle loaded before the tests run. The language of `moment` is
 * state shared by the tests, so a test sets it before it calls a helper that depends on it.
 */
import i18next from 'i18next';

import { Colors } from '@/config/theme';
import { moment } from '@/i18n/momentLanguage';
import enMobile from '@/locales/en/mobile.json';
import { mergePastWorkouts, type PastTicket } from '@/services/results/pastWorkouts';
import {
  DAY_STATUS,
  getHighestStatus,
  getMonthIndex,
  getWeeksOfTheMonth,
  monthRange,
} from '../pastWorkouts/monthCalendar';
import {
  getPastWorkoutLabel,
  getPastWorkoutModalContent,
  getPastWorkoutProps,
} from '../pastWorkouts/pastWorkoutDisplay';
import { RESULT_START, workoutResult } from './support/workoutResult';

type TicketShape = {
  status?: string;
  cancelled?: 'late' | 'early';
  type?: string;
  eventId?: string;
  start?: string;
};

/**
 * Builds an attended indoor ticket unless told otherwise. `cancelled` overrides `status` in the
 * status name and also sets the cancellation time and whether the ticket is chargeable.
 */
function ticket({
  status = 'attended',
  cancelled,
  type = 'indoor',
  eventId = 'e9',
  start = RESULT_START,
}: TicketShape = {}): PastTicket {
  const begin = new Date(start);
  // A late cancellation falls 2 hours before the start, an early one 48. With the default start of
  // 10 December 17:00 UTC that gives 15:00 the same day, or 17:00 on 8 December.
  const cancelledAt = new Date(begin.getTime() - (cancelled === 'late' ? 2 : 48) * 3_600_000).toISOString();
  return {
    id: `t-${eventId}`,
    event_id: eventId,
    is_cancelled: !!cancelled,
    is_chargeable: cancelled !== 'early',
    has_attended: status === 'attended',
    current_status: {
      status_name: cancelled ? 'cancelled' : status,
      transitioned_at: cancelled ? cancelledAt : start,
    },
    event: {
      id: eventId,
      date_begin: start,
      coach_id: 'c2',
      type: { name: 'Yoga' },
      location: { type, name: ' Park ' },
    },
  };
}

beforeAll(async () => {
  await i18next.init({
    lng: 'en',
    resources: { en: { mobile: enMobile } },
    defaultNS: 'mobile',
    compatibilityJSON: 'v3',
  });
});
// The locale is global to `moment`, so a test that switches to German would otherwise change week
// starts and date texts in the tests after it.
afterEach(() => {
  moment.locale('en');
});

describe('merging results and tickets', () => {
  it('lists a workout with a result and a ticket once, as its result, newest start first', () => {
    const older = workoutResult({ result_id: 'r0', event_id: 'e0', event_date_begin: '2026-12-01T08:00:00.000Z' });
    const same = workoutResult({ event_id: 'e5', event_date_begin: '2026-12-05T08:00:00.000Z' });
    const merged = mergePastWorkouts(
      [older, same],
      [
        ticket({ eventId: 'e5', start: '2026-12-05T08:00:00.000Z' }),
        ticket({ eventId: 'e7', start: '2026-12-20T08:00:00.000Z', status: 'missed' }),
      ],
    );
    // Only tickets carry a nested `event`, which tells the two kinds apart. Event e5 is in both
    // lists and survives as the result; the order is 20, 5, then 1 December.
    expect(merged.map((item) => [item.event_id, 'event' in item ? 'ticket' : 'result'])).toEqual([
      ['e7', 'ticket'],
      ['e5', 'result'],
      ['e0', 'result'],
    ]);
  });
});

describe('card labels, props and the info modal', () => {
  // This body runs while the tests are collected, before `beforeAll` has loaded the texts, so `t`
  // may be called only inside a test.
  const t = i18next.t.bind(i18next);
  const primary = Colors.brand.primary;
  const dark = Colors.greyscale.dark;
  // The columns are the test name, the entry, its label, the label colour, whether the card is
  // faded, and the modal's key part. Undefined means no label or no modal. The result with 40
  // afterburn calories still counts as having no sensor data, because its points and burned
  // calories are both 0.
  it.each([
    ['a late-cancelled ticket', ticket({ cancelled: 'late' }), 'Cancelled late', primary, true, 'cancelledLate'],
    ['a missed ticket', ticket({ status: 'missed' }), 'No show', primary, true, 'noShow'],
    ['a missed online ticket', ticket({ status: 'missed', type: 'online' }), 'No show', primary, true, 'noShow'],
    ['an attended indoor ticket', ticket(), 'No sensor data', dark, false, 'noSensorData'],
    ['an attended online ticket', ticket({ type: 'online' }), undefined, undefined, false, 'online'],
    // Listed for being online; cancelled in time, it is no late cancellation.
    [
      'an online ticket cancelled in time',
      ticket({ type: 'online', cancelled: 'early' }),
      undefined,
      undefined,
      false,
      'online',
    ],
    [
      'a result without points or burned calories',
      workoutResult({ tarv_points: 0, calories_burned: 0, calories_epoc: 40 }),
      'No sensor data',
      dark,
      false,
      'noSensorData',
    ],
    ['an online result', workoutResult({ location_type: 'online' }), undefined, undefined, false, 'online'],
    ['a measured result', workoutResult(), undefined, undefined, false, undefined],
  ])('%s', (_, item, label, colour, faded, modal) => {
    expect(getPastWorkoutLabel(item, t)).toEqual(label ? { label, labelColor: colour } : undefined);
    expect(getPastWorkoutProps(item).isFaded).toBe(faded);
    expect(getPastWorkoutModalContent(item)?.titleKey).toBe(modal && `PastWorkout.Modal.${modal}.title`);
  });

  it('writes the date of the modal in the app language, and none for an online workout', () => {
    moment.locale('en');
    // Formatting the expected text through `moment` as well keeps the test independent of the time
    // zone it runs in.
    const local = moment(RESULT_START);
    expect(getPastWorkoutModalContent(ticket({ cancelled: 'late' }))?.content).toEqual({
      key: 'PastWorkout.Modal.cancelledLate.text',
      dateTime: local.format('dddd, Do MMM, h:mm A'),
    });
    expect(getPastWorkoutModalContent(workoutResult({ location_type: 'online' }))?.content).toEqual({
      key: 'PastWorkout.Modal.online.text',
    });
  });

  it('shows the figures of a measured result, none for online results and tickets', () => {
    // Calories are burned plus afterburn: 120 + 30 = 150 for the fixture, and 0 + 30 = 30 once the
    // burned part is zeroed below.
    expect(getPastWorkoutProps(workoutResult()).results).toEqual({ tarvPoints: 60, calories: 150 });
    expect(getPastWorkoutProps(workoutResult({ tarv_points: 0, calories_burned: 0 })).results).toEqual({
      tarvPoints: 0,
      calories: 30,
    });
    expect(getPastWorkoutProps(workoutResult({ location_type: 'online' })).results).toBeUndefined();
    // The location name is expected with its surrounding spaces, so the props pass it on
    // untrimmed.
    expect(getPastWorkoutProps(ticket()).data).toEqual({
      date: RESULT_START,
      locationName: ' Park ',
      title: 'Yoga',
      coachId: 'c2',
    });
  });
});

describe('the weeks of a month', () => {
  // Reduces each cell to its day number and writes 0 for a place outside the month, so a whole
  // week can be compared as one array.
  const shape = (date: string) => getWeeksOfTheMonth(date).map((week) => week.map((cell) => (cell ? cell.day : 0)));

  it('starts weeks on Sunday in English and on Monday in German', () => {
    // December 2026 begins on a Tuesday.
    moment.locale('en');
    // With Sunday first, Sunday and Monday stay empty before Tuesday the 1st; with Monday first,
    // only one place does.
    expect(shape('2026-12-15')[0]).toEqual([0, 0, 1, 2, 3, 4, 5]);
    moment.locale('de');
    expect(shape('2026-12-15')[0]).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(shape('2026-12-15').at(-1)).toEqual([28, 29, 30, 31, 0, 0, 0]);
  });

  it.each([
    // February 2026 begins on a Sunday and has 28 days: four full rows in English.
    ['en', '2026-02-10', 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    // August 2026 has 31 days and begins on a Saturday, the last day of an English week: six rows.
    ['en', '2026-08-10', 6, [0, 0, 0, 0, 0, 0, 1], [30, 31, 0, 0, 0, 0, 0]],
    // June 2026 begins on a Monday, and ends on a Tuesday, in a German week.
    ['de', '2026-06-10', 5, [1, 2, 3, 4, 5, 6, 7], [29, 30, 0, 0, 0, 0, 0]],
  ])('%s %s has %i rows of seven places', (language, date, rows, first, last) => {
    moment.locale(language);
    const weeks = shape(date);
    // The row count follows from the leading gaps plus the days: August in English has 6 + 31 = 37
    // places, which need six rows, and the last row is padded with five empty places.
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0]).toEqual(first);
    expect(weeks.at(-1)).toEqual(last);
    // The second row is used because the first may open with an empty place. The cell's month
    // counts from 1, unlike that of a `Date`.
    expect(getWeeksOfTheMonth(date)[1]?.[0]).toMatchObject({ month: Number(date.slice(5, 7)), year: 2026 });
  });
});

describe('the month index', () => {
  it('points each day to its newest workout and highlights days with an indoor result', () => {
    // Builds the time in the local zone, so the calendar day stays the same wherever the test
    // runs. Month 11 is December.
    const day = (d: number, h: number) => new Date(2026, 11, d, h).toISOString();
    const list = mergePastWorkouts(
      [
        workoutResult({ event_id: 'a', event_date_begin: day(3, 9) }),
        workoutResult({ event_id: 'b', event_date_begin: day(5, 9), location_type: 'online' }),
      ],
      [ticket({ eventId: 'c', status: 'missed', start: day(3, 18) }), ticket({ eventId: 'd', start: day(8, 9) })],
    );
    // The merged order is d, b, c, a. Day 3 points to the missed ticket c at index 2, its newest
    // entry, yet is highlighted because of the indoor result a at index 3. Day 5 has only an
    // online result and stays merely enabled.
    expect(getMonthIndex(list)).toEqual({
      '8': { index: 0, status: DAY_STATUS.enabled },
      '5': { index: 1, status: DAY_STATUS.enabled },
      '3': { index: 2, status: DAY_STATUS.highlighted },
    });
    // An indoor result highlights its day even when its points and calories are all 0.
    expect(getHighestStatus(workoutResult({ tarv_points: 0, calories_burned: 0, calories_epoc: 0 }), undefined)).toBe(
      DAY_STATUS.highlighted,
    );
  });
});

describe('the range a month is loaded for', () => {
  it('runs from the start of the month to now in the current month, else to its last millisecond', () => {
    // `Date` months count from 0, so this is 14 April, and the second case below asks for March
    // from a day in its middle.
    const now = new Date(2026, 3, 14, 10, 30);
    expect(monthRange(new Date(2026, 3, 1), now)).toEqual({
      from: new Date(2026, 3, 1).toISOString(),
      to: now.toISOString(),
    });
    expect(monthRange(new Date(2026, 2, 20), now)).toEqual({
      from: new Date(2026, 2, 1).toISOString(),
      to: new Date(2026, 2, 31, 23, 59, 59, 999).toISOString(),
    });
  });
});
