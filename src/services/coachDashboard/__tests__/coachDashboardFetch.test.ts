/*
 * Checks the key conversion on its own and then the rating report against a spied API method. The
 * report tests fix the clock, since the requested windows are counted from the current day, and
 * read the result from the subject in the state they passed in. They cover the second request for
 * an earlier window and the case in which neither window has a row.
 */
import { BehaviorSubject } from 'rxjs';

import type { FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { api } from '@/api/rest';
import { fetchFeedbackReport, transformRawDataTo, type FeedbackStatsState } from '../coachDashboardFetch';

// Replaces the whole module, so an error caught by the code under test shows up as a missing
// result, not as a report.
jest.mock('@/utils/errorReporting', () => ({
  captureError: jest.fn(),
  enterLog: jest.fn(),
  exitLog: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

describe('transformRawDataTo', () => {
  it('camel-cases one level of keys; an underscore before a digit or capital stays, values are kept', () => {
    // Its key keeps the underscore in the result, as conversion stops at the first level.
    const nested = { inner_key: 1 };
    expect(transformRawDataTo({ total_results: 3, avg_30_days: 4, keep_Upper: 1, nested_value: nested })).toEqual({
      totalResults: 3,
      avg_30Days: 4,
      keep_Upper: 1,
      nestedValue: nested,
    });
  });
});

describe('fetchFeedbackReport', () => {
  const row = {
    id: 1,
    target_type: 'coach',
    target_id: 'c1',
    count: 4,
    avg: 4.5,
    avg_growth: 0.2,
    category_avg: { coach: { motivating: 4, personal_and_caring: 5, organized: 4.5 } },
    comment_count: 2,
  };
  // Builds new subjects per call, so no value carries over between tests; `held` plays a report
  // loaded earlier.
  const state = (held: FeedbackRatingSummary | null = null): FeedbackStatsState => ({
    token: 't',
    feedbackReport: new BehaviorSubject(held),
    totalEventsStats: new BehaviorSubject<Record<string, unknown> | null>(null),
    conversionStats: new BehaviorSubject<Record<string, unknown> | null>(null),
  });
  beforeEach(() => {
    // Half an hour past midnight UTC, early in January, so the 30-day window starts in the
    // previous year: 5 January minus 30 days is 6 December.
    jest.useFakeTimers({ now: new Date('2027-01-05T00:30:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('asks a day further back when the current window has no summary yet', async () => {
    const ask = jest
      .spyOn(api.feedbacks, 'getFeedbackRatings')
      .mockResolvedValueOnce({ data: [], total: 0, limit: 10, skip: 0 })
      .mockResolvedValueOnce({ data: [row], total: 1, limit: 10, skip: 0 });
    const s = state();
    await fetchFeedbackReport(s, 30, 'c1');
    // Both ends move back by one day in the second request, so the window keeps its length of 30
    // days.
    expect(ask.mock.calls.map(([options]) => options?.params)).toEqual([
      {
        period_start: '2026-12-06T00:00:00Z',
        target_id: 'c1',
        period_end: '2027-01-05T00:00:00Z',
        target_type: 'coach',
      },
      {
        period_start: '2026-12-05T00:00:00Z',
        target_id: 'c1',
        period_end: '2027-01-04T00:00:00Z',
        target_type: 'coach',
      },
    ]);
    expect(s.feedbackReport.value).toMatchObject({
      avg: 4.5,
      count: 4,
      categoryAvg: { coach: { personalAndCaring: 5 } },
    });
  });

  it('keeps the report it holds when both windows are empty', async () => {
    // Unlike the `Once` variants above, this answers both requests with an empty list.
    jest.spyOn(api.feedbacks, 'getFeedbackRatings').mockResolvedValue({ data: [], total: 0, limit: 10, skip: 0 });
    const held = { avg: 3 } as FeedbackRatingSummary;
    const s = state(held);
    await fetchFeedbackReport(s, 30, 'c1');
    // `toBe` compares identity: the subject must still hold the very same object, not an equal
    // one.
    expect(s.feedbackReport.value).toBe(held);
  });
});
