/*
 * Tests the rules that turn coach feedback into comment sections: when a month title shows, which
 * ratings land under each kind, and when the throttled version runs. The small builders at the top
 * make entries whose id lists and feedback records agree, and the broken-page cases then override
 * one part to break that link. The throttle tests need fake timers, switched on before each test
 * and restored after it, since they step through the window by milliseconds.
 */
import {
  reduceEventsToCommentsByRatingKind,
  reduceEventsToCommentsByRatingKindThrottle,
  shouldShowMonth,
  type CommentSection,
} from '../commentSections';

const event = (id: string, date: Date) => ({ id, date_begin: date.toISOString() });
/**
 * The cast allows a partial event: the month rule reads only the date of the last section.
 */
const section = (date: Date) => ({ event: event('s', date), showMonth: true, data: [] }) as CommentSection;
const record = (id: string, rating: number, comment = 'Nice') => ({
  id,
  rating: { coach: { rating, comment, anonymous: false, tags: [] } },
});
/**
 * Splits ids as the reducer expects them: a rating of 5 goes to positives and anything lower to
 * negatives, with the records keyed by id for the lookup.
 */
const entry = (id: string, date: Date, feedbacks: ReturnType<typeof record>[]) => ({
  event: event(id, date),
  feedbacks: Object.fromEntries(feedbacks.map((f) => [f.id, f])),
  positives: feedbacks.filter((f) => f.rating.coach.rating === 5).map((f) => f.id),
  negatives: feedbacks.filter((f) => f.rating.coach.rating < 5).map((f) => f.id),
  average_coach_event_rating: 4.5,
});

describe('shouldShowMonth', () => {
  // Months count from 0 in the Date constructor, so 2 is March and the 1 used below is February.
  const march = new Date(2026, 2, 20);
  it.each([
    ['the first section of a page (a later page too)', [], true],
    ['the same month as the section before', [section(new Date(2026, 2, 3))], false],
    ['another month than the section before', [section(new Date(2026, 1, 27))], true],
    ['the same month of another year', [section(new Date(2025, 2, 20))], true],
  ])('%s: %s', (_case, sections, shown) => {
    expect(shouldShowMonth(event('e', march), sections)).toBe(shown);
  });
});

describe('reduceEventsToCommentsByRatingKind', () => {
  const march = (day: number) => new Date(2026, 2, day);

  it('gives each kind its commented ratings, with month titles within the page', () => {
    const entries = [
      entry('a', march(20), [record('a1', 5), record('a2', 3, 'Too short')]),
      entry('b', march(12), [record('b1', 5)]),
      entry('c', new Date(2026, 1, 2), [record('c1', 5)]),
    ];
    const positives = reduceEventsToCommentsByRatingKind(entries, 'positives');
    expect(positives.map((s) => [s.event.id, s.showMonth, s.data.map((r) => r.id)])).toEqual([
      ['a', true, ['a1']],
      ['b', false, ['b1']],
      ['c', true, ['c1']],
    ]);
    // Only workout a has a rating below 5, so b and c have empty negatives and get no section.
    const negatives = reduceEventsToCommentsByRatingKind(entries, 'negatives');
    expect(negatives.map((s) => [s.event.id, s.data.map((r) => r.id), s.averageCoachEventRating])).toEqual([
      ['a', ['a2'], 4.5],
    ]);
  });

  it('leaves out a kind whose ratings carry no comment text', () => {
    const entries = [entry('a', march(20), [record('a1', 5, ''), record('a2', 2, 'Too loud')])];
    expect(reduceEventsToCommentsByRatingKind(entries, 'positives')).toEqual([]);
    expect(reduceEventsToCommentsByRatingKind(entries, 'negatives')).toHaveLength(1);
  });

  it.each([
    ['an id without its record', { ...entry('a', march(20), [record('a1', 5)]), positives: ['a1', 'missing'] }],
    [
      'a record without a coach rating',
      { ...entry('a', march(20), [record('a1', 5)]), feedbacks: { a1: { id: 'a1', rating: {} } } },
    ],
  ])('gives nothing for a page with %s', (_case, broken) => {
    // The good entry comes first, so its section is already built when the broken one throws; the
    // empty result shows that the partial list is dropped too.
    const fine = entry('b', march(12), [record('b1', 5)]);
    expect(reduceEventsToCommentsByRatingKind([fine, broken as never], 'positives')).toEqual([]);
  });
});

describe('the throttled sections', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('computes at once, then once more at the end of the window however often it was called', () => {
    const trailing = jest.fn();
    const sections = reduceEventsToCommentsByRatingKindThrottle(
      [entry('a', new Date(2026, 2, 20), [record('a1', 5)])],
      'positives',
      trailing,
    );
    expect(sections()).toHaveLength(1);
    expect(sections()).toBeUndefined();
    expect(sections()).toBeUndefined();
    // The window lasts 1000 ms: at 999 the trailing run is still waiting, and one more millisecond
    // fires it.
    jest.advanceTimersByTime(999);
    expect(trailing).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(trailing).toHaveBeenCalledTimes(1);
    expect(trailing.mock.calls[0][0]).toHaveLength(1);
    jest.advanceTimersByTime(5000);
    expect(trailing).toHaveBeenCalledTimes(1);
    // The trailing run opens a second window. Nobody calls during it, so it closes without a run
    // and this call computes at once again.
    expect(sections()).toHaveLength(1);
  });
});
