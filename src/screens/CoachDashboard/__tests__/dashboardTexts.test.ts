/*
 * Checks the dashboard's text helpers, its date bounds and the selectors that read workouts and
 * reviews from the store. The text and date-bound tests pass in a fixed time, so their results
 * don't depend on the day they run. The selector tests pass only a state, so their workouts are
 * dated relative to the real current time. A stub translator returns the key and its options,
 * which lets the assertions see which text was chosen without loading translations.
 */
import type { TFunction } from 'i18next';
import moment from 'moment';

import type { LastEventEntry } from '@/api/queries/coachDashboardData';
import { flattenLastEventsComments, formatNumberOfRatings, getTimeAtTVX } from '../dashboardTexts';
import {
  getCompletedCoachWorkouts,
  getMonthCompletedCoachWorkouts,
  getUpcomingCoachWorkouts,
  getWorkoutFeedbackInfo,
} from '../feedbackSelectors';
import { timeframeBounds } from '../timeframes';

/**
 * With options, the result is the key, a space and the options as JSON, so the expected strings
 * below depend on the order of the option keys.
 */
const t = ((key: string, options?: object) => (options ? `${key} ${JSON.stringify(options)}` : key)) as TFunction;

describe('the profile card texts', () => {
  const now = moment('2027-01-15T12:00:00Z');
  // Covers the edges of the tenure text: less than a month and a start in the future both read as
  // one month, 12 months becomes a year, and 14 months splits into 1 year and 2 months.
  it.each([
    [moment(now).subtract(3, 'weeks'), 'coach_dashboard.profile_card.1mo'],
    [moment(now).add(2, 'months'), 'coach_dashboard.profile_card.1mo'],
    [moment(now).subtract(5, 'months'), 'coach_dashboard.profile_card.months {"count":5}'],
    [moment(now).subtract(12, 'months'), 'coach_dashboard.profile_card.1yr'],
    [moment(now).subtract(14, 'months'), 'coach_dashboard.profile_card.yr_and_mo {"years":1,"months":2}'],
    [moment(now).subtract(24, 'months'), 'coach_dashboard.profile_card.yrs {"count":2}'],
  ])('tenure from %s', (start, expected) => {
    expect(getTimeAtTVX(t, start.toISOString(), now)).toBe(expected);
  });

  // From 1000 on the count is passed as a string with a thousands separator; 999 stays a plain
  // number, which the JSON shows by its missing quotes.
  it.each([
    [0, 'coach_dashboard.profile_card.ratings_label.empty'],
    [1, 'coach_dashboard.profile_card.ratings_label.1'],
    [999, 'coach_dashboard.profile_card.ratings_label.many {"ratings":999}'],
    [1000, 'coach_dashboard.profile_card.ratings_label.many {"ratings":"1,000"}'],
    [1234, 'coach_dashboard.profile_card.ratings_label.many {"ratings":"1,234"}'],
  ])('formatNumberOfRatings(%i)', (count, expected) => {
    expect(formatNumberOfRatings(t, count)).toBe(expected);
  });
});

describe('flattenLastEventsComments', () => {
  const event = (id: string) => ({ id, dateBegin: '2027-01-01T10:00:00Z' });
  const rating = (comment: string | undefined) => ({ coach: { rating: 4, comment, anonymous: false } });
  it('keeps the commented ratings in order, each with its workout, from lists and id maps alike', () => {
    // The feedbacks come as an array for e1 and e3 and as an id map for e2. An empty comment, an
    // undefined comment and a record with no rating at all are each dropped, which leaves a and c.
    const entries: LastEventEntry[] = [
      {
        event: event('e1'),
        feedbacks: [
          { id: 'a', rating: rating('great') },
          { id: 'b', rating: rating('') },
        ],
      },
      { event: event('e2'), feedbacks: { c: { id: 'c', rating: rating('tough') }, d: { id: 'd' } } },
      { event: event('e3'), feedbacks: [{ id: 'e', rating: rating(undefined) }] },
    ];
    const items = flattenLastEventsComments(entries);
    expect(items.map((item) => [item.id, item.event.id])).toEqual([
      ['a', 'e1'],
      ['c', 'e2'],
    ]);
    expect(flattenLastEventsComments(undefined)).toEqual([]);
  });
});

describe('the older dashboard’s date bounds', () => {
  it('go back the timeframe from now, local time on the 24-hour clock', () => {
    const now = moment('2027-03-20 15:30', 'YYYY-MM-DD HH:mm');
    // Sixty days back from 20 March 2027: 20 days reach 28 February, 28 more reach 31 January, and
    // the last 12 reach 19 January. The clock time stays 15:30.
    expect(timeframeBounds(60, now)).toEqual({ from: '2027-01-19 15:30', to: '2027-03-20 15:30' });
  });
});

describe('the legacy feedback selectors', () => {
  const now = moment();
  const workout = (id: string, begin: moment.Moment, status: string) => ({
    id,
    date_begin: begin.toISOString(),
    participants_count: 8,
    current_status: { status_name: status },
    location: { name: 'Park', feature_flags: { indoors: false } },
    type: { name: 'Bootcamp' },
  });
  // Five workouts, each probing one condition: early-completed has the right status but a future
  // start, and month-start sits exactly on the month's boundary.
  const state = (feedbacks: { target_event_id: string; feedbacks: unknown[] }[]) => ({
    coach: {
      workouts: [
        workout('done', moment(now).subtract(2, 'days'), 'completed'),
        workout('no-reviews', moment(now).subtract(3, 'days'), 'completed'),
        workout('early-completed', moment(now).add(1, 'day'), 'completed'),
        workout('month-start', moment(now).startOf('month'), 'completed'),
        workout('next', moment(now).add(2, 'days'), 'scheduled'),
      ],
      feedbacks,
      currentWorkout: null,
    },
  });

  it('picks completed workouts that began, the month’s strictly after its start, and upcoming scheduled ones', () => {
    const s = state([]);
    const completed = getCompletedCoachWorkouts(s).map((w) => w.id);
    // Checks for containment, not equality, because month-start is a completed workout in the past
    // as well.
    expect(completed).toEqual(expect.arrayContaining(['done', 'no-reviews']));
    expect(completed).not.toContain('early-completed');
    // The workout done is not asserted here: in the first days of a month, two days ago falls in
    // the month before.
    expect(getMonthCompletedCoachWorkouts(s).map((w) => w.id)).not.toContain('month-start');
    expect(getUpcomingCoachWorkouts(s).map((w) => w.id)).toEqual(['next']);
    // With no feedback entries the info list is empty, although completed workouts exist.
    expect(getWorkoutFeedbackInfo(s)).toEqual([]);
  });

  it('sums the reviews of each completed workout, as one list for as long as the store is the same', () => {
    const rated = state([
      {
        target_event_id: 'done',
        feedbacks: [{ rating: 5, comment: 'great' }, { rating: 4, comment: '' }, { rating: null }],
      },
    ]);
    const infos = getWorkoutFeedbackInfo(rated);
    // A new list on every read would re-render the feedback screen on every change of the store.
    expect(getWorkoutFeedbackInfo({ ...rated })).toBe(infos);
    const done = infos.find((info) => info.eventId === 'done')!;
    // The null rating is left out of the count: 5 + 4 = 9 over 2 ratings gives 4.5. The empty
    // comment is not counted, so comments is 1.
    expect(done).toMatchObject({
      averageRating: '4.5',
      isIndoors: false,
      participants: 8,
      totals: { ratings: 2, ratingsSum: 9, comments: 1, stars5: 1, stars4: 1, stars3: 0 },
    });
    // Once the store holds some feedback, a completed workout without any still gets an entry,
    // with a dash for its average instead of a division by zero.
    const empty = infos.find((info) => info.eventId === 'no-reviews')!;
    expect(empty.reviewsData).toEqual([]);
    expect(empty.averageRating).toBe('-');
  });
});
