/*
 * Checks the mappings that turn backend records into what the coach screens read: an event into a
 * workout, and a rating row into a summary. Small builders supply a complete event and offers, and
 * each case changes just the fields it is about. The suites change no shared data, so the cases
 * can run in any order.
 */
import { calculateCategoryAvgGrowth, transformEventToWorkoutDetails, transformFeedbackRating } from '../coachWorkout';

/**
 * The given fields are spread last, so they replace the defaults: event({ location: null }) has no
 * location at all. The start is built from local parts, month 11 being December, so the expected
 * 0:05 does not depend on the machine's time zone.
 */
const event = (fields: object = {}) => ({
  id: 'e1',
  date_begin: new Date(2025, 11, 1, 0, 5).toISOString(),
  duration: 50,
  participants_count: 8,
  location: { id: 'l1', name: 'Loft', type: 'indoor' },
  type: { name: 'Strength' },
  ...fields,
});
const offer = (coach_id: string, status: string, bonus_amount?: number) => ({
  id: `${coach_id}-${status}-${bonus_amount}`,
  coach_id,
  bonus_amount,
  current_status: { status_name: status },
});

describe('transformEventToWorkoutDetails', () => {
  // The first row lists 30 for c2, then 25 and 40 for c1: the other coach's offer is passed over
  // and the earlier of c1's two wins, giving 25.
  it.each([
    [
      'the viewing coach’s first accepted offer',
      [offer('c2', 'accepted', 30), offer('c1', 'accepted', 25), offer('c1', 'accepted', 40)],
      'c1',
      25,
    ],
    ['another coach’s accepted offer', [offer('c2', 'accepted', 30)], 'c1', 0],
    ['an open offer of the viewing coach', [offer('c1', 'open', 30)], 'c1', 0],
    ['an accepted offer without an amount', [offer('c1', 'accepted')], 'c1', 0],
    ['no coach id', [offer('c1', 'accepted', 30)], undefined, 0],
    ['no offers', undefined, 'c1', 0],
  ])('offer amount: %s', (_case, offers, coachId, amount) => {
    expect(transformEventToWorkoutDetails(event({ offers }), coachId).offer_amount).toBe(amount);
  });

  it('reads a start at 00:05 as 0:05, not 24:05, and keeps the start in a text the date library parses back', () => {
    const workout = transformEventToWorkoutDetails(event());
    expect(workout.formattedDate).toBe('DEC 1, 0:05');
    expect(workout.formattedEventDate).toBe(workout.formattedDate);
    expect(new Date(workout.date).getTime()).toBe(new Date(2025, 11, 1, 0, 5).getTime());
    expect(workout).toMatchObject({
      typeName: 'Strength',
      locationName: 'Loft',
      locationType: 'indoor',
      isCompleted: false,
    });
  });

  it('fails without a location', () => {
    // The call sits in a function so that expect can catch what it throws.
    expect(() => transformEventToWorkoutDetails(event({ location: null }))).toThrow();
  });
});

describe('transformFeedbackRating', () => {
  const row = {
    id: 'r1',
    target_type: 'event',
    target_id: 'e1',
    period_start: '',
    count: 12,
    avg: 4.666,
    avg_growth: 0.125,
    category_count: { coach: { motivating: 3, personalAndCaring: 2, organized: 1 } },
    category_avg: { coach: { motivating: 4.444, personalAndCaring: 4.5, organized: 3.005 } },
    comment_count: 2,
  };

  it('rounds to two decimals and leaves an empty period absent', () => {
    const summary = transformFeedbackRating(row);
    expect(summary.avg).toBe(4.67);
    // 0.125 lies exactly halfway and goes up to 0.13; 3.005 below ends as 3.01 in the same way.
    expect(summary.avgGrowth).toBe(0.13);
    expect(summary.categoryAvg.coach).toEqual({ motivating: 4.44, personalAndCaring: 4.5, organized: 3.01 });
    expect(summary.periodStart).toBeUndefined();
    // The row counts 2 comments, yet the list stays empty: the mapping takes over the count and
    // fills in no texts.
    expect(summary.comments).toEqual([]);
  });

  it.each([
    ['no growth', undefined],
    ['an empty growth', {}],
    ['a growth without coach', { location: { clean: 1 } }],
  ])('gives no category growth for %s, without failing', (_case, growth) => {
    expect(transformFeedbackRating({ ...row, category_avg_growth: growth as never }).categoryAvgGrowth).toBeUndefined();
    expect(calculateCategoryAvgGrowth({ ...row, category_avg_growth: growth as never })).toBeUndefined();
  });
});
