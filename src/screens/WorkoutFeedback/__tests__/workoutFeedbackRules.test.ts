/*
 * Pins the rules for validating and sending workout feedback, and the stored record that decides
 * on a review prompt. The form helper supplies an untouched form, so each case names only what
 * differs. The prompt tests share one storage key, holding a JSON object with an entry per
 * location id, and run with a fixed clock so that day counts are exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { WorkoutFeedbackState } from '@/store/slices/workoutFeedback';
import {
  canPromptGoogleMapsReview,
  getGoogleMapsReviewLink,
  markPromptedForGoogleMapsReview,
} from '../googleMapsReview';
import { feedbackBody, headerDate, isWorkoutFeedbackValid } from '../workoutFeedbackRules';

/**
 * Leaves comment unset by default, because a missing comment and an empty one give different
 * bodies.
 */
const form = (
  coach: Partial<WorkoutFeedbackState['coach']>,
  location: Partial<WorkoutFeedbackState['location']> = {},
) => ({
  coach: { rating: null, tags: [], anonymous: true, ...coach },
  location: { rating: null, tags: [], ...location },
});

describe('isWorkoutFeedbackValid', () => {
  // A rating needs a tag, and the "other" tags also need a non-empty comment. Spaces pass, so the
  // comment isn't trimmed. The location may stay unrated, but once rated it follows the same rules
  // as the coach.
  it.each([
    ['no coach rating', form({ tags: ['a'] }), false],
    ['a coach rating without a tag', form({ rating: 4 }), false],
    ['coach rated with a tag', form({ rating: 4, tags: ['a'] }), true],
    ['"other" without a comment', form({ rating: 2, tags: ['coach_other'] }), false],
    ['"other" with an empty comment', form({ rating: 2, tags: ['coach_other'], comment: '' }), false],
    ['"other" with only spaces', form({ rating: 2, tags: ['coach_other'], comment: '  ' }), true],
    ['a location rating without a tag', form({ rating: 5, tags: ['a'] }, { rating: 3 }), false],
    [
      'a location "other" without a comment',
      form({ rating: 5, tags: ['a'] }, { rating: 3, tags: ['location_other'] }),
      false,
    ],
    ['both complete', form({ rating: 5, tags: ['a'] }, { rating: 3, tags: ['b'] }), true],
  ])('%s: %s', (_case, state, valid) => {
    expect(isWorkoutFeedbackValid(state)).toBe(valid);
  });
});

describe('the feedback sent', () => {
  it('leaves out an unrated location and a comment never typed', () => {
    expect(feedbackBody(form({ rating: 4, tags: ['a'] }), 'u1', 'e1')).toEqual({
      scale_type: 'smiles5',
      user_id: 'u1',
      target_event_id: 'e1',
      rating: { coach: { rating: 4, tags: ['a'], anonymous: true } },
      channel_code: 'customer_app',
    });
    const body = feedbackBody(
      form({ rating: 5, tags: ['a'], comment: '' }, { rating: 5, tags: ['b'], comment: 'x' }),
      'u1',
      'e1',
    );
    // A comment of '' is still sent; only one that was never set is left out.
    expect(body.rating).toEqual({
      coach: { rating: 5, tags: ['a'], anonymous: true, comment: '' },
      location: { rating: 5, tags: ['b'], comment: 'x' },
    });
  });

  it.each([
    ['en', 'Mar 07 - 18:30'],
    ['de', '07 März - 18:30'],
  ])('the header date in %s', (locale, text) => {
    // The date is built from local parts before it becomes ISO text, so 18:30 comes back in
    // whatever time zone the test runs. Month index 2 is March.
    expect(headerDate(new Date(2027, 2, 7, 18, 30).toISOString(), locale)).toBe(text);
  });
});

describe('the review prompt', () => {
  const place = { id: 'loc1', public_data: [{ name: 'google-maps-review', url: 'https://maps.example.test/r/1' }] };
  const KEY = 'locations_prompted_for_google_maps_review';

  beforeEach(async () => {
    // The three functions left real let awaited storage calls resolve while the clock stands
    // still. Month index 5 is June, so now is noon on 30 June 2027.
    jest.useFakeTimers({ now: new Date(2027, 5, 30, 12), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an https link', 'https://maps.example.test/r/1', 'https://maps.example.test/r/1'],
    ['a plain http link', 'http://maps.example.test/r/1', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('takes only %s', (_case, url, link) => {
    expect(getGoogleMapsReviewLink({ id: 'x', public_data: [{ name: 'google-maps-review', url }] })).toBe(link);
  });

  // From 2 April to 30 June is 28 + 31 + 30 = 89 days, one too few; from 1 April it is 90, which
  // is enough. A place already reviewed isn't invited even after seven years.
  it.each([
    ['nothing stored', undefined, true],
    ['declined 89 days ago', { reviewed: false, reviewDate: '2027-04-02' }, false],
    ['declined 90 days ago', { reviewed: false, reviewDate: '2027-04-01' }, true],
    ['reviewed long ago', { reviewed: true, reviewDate: '2020-01-01' }, false],
  ])('%s: invited %s', async (_case, entry, invited) => {
    // The key has to be loc1, the id of place, for the entry to be found.
    if (entry) await AsyncStorage.setItem(KEY, JSON.stringify({ loc1: entry }));
    expect(await canPromptGoogleMapsReview(place)).toBe(invited);
  });

  it('no link: never invited; a record that is not JSON: not invited and not overwritten', async () => {
    expect(await canPromptGoogleMapsReview({ id: 'loc1', public_data: [] })).toBe(false);
    await AsyncStorage.setItem(KEY, '{broken');
    // A broken record rejects instead of counting as empty. Marking rejects too, before it writes,
    // so the stored text survives unchanged.
    await expect(canPromptGoogleMapsReview(place)).rejects.toThrow();
    await expect(markPromptedForGoogleMapsReview('loc1', false)).rejects.toThrow();
    expect(await AsyncStorage.getItem(KEY)).toBe('{broken');
  });

  it('a decline is written over an earlier entry with today, beside the other places', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        loc1: { reviewed: true, reviewDate: '2026-01-01' },
        loc2: { reviewed: false, reviewDate: '2026-02-02' },
      }),
    );
    await markPromptedForGoogleMapsReview('loc1', false);
    // The whole loc1 entry is replaced, so even reviewed: true gives way to the later decline. The
    // date is the fixed clock's day.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual({
      loc1: { reviewed: false, reviewDate: '2027-06-30' },
      loc2: { reviewed: false, reviewDate: '2026-02-02' },
    });
  });
});
