/*
 * Checks the draft of a workout feedback and the list of workouts still waiting for one. The draft
 * tests drive rating and tag actions through the reducer in sequence, since whether tags survive
 * depends on both the old and the new rating. The list tests cover removing an id.
 */
import {
  removeEventFromEventsThatNeedFeedback,
  feedbackSessionSlice,
  setEventsThatNeedFeedback,
} from '../feedbackSession';
import {
  resetWorkoutFeedback,
  setCoachRating,
  setLocationRating,
  toggleCoachTag,
  toggleLocationTag,
  workoutFeedbackSlice,
} from '../workoutFeedback';

const reduce = workoutFeedbackSlice.reducer;

describe('a rating change of the feedback in progress', () => {
  // Moving between 4 and 5 empties the tags in either direction, and so does clearing the rating,
  // while 3 to 4 keeps them.
  it.each([
    ['3 then 4 keeps the tags', 3, 4, ['a']],
    ['4 then 5 empties them', 4, 5, []],
    ['5 then 4 empties them', 5, 4, []],
    ['3 then none empties them', 3, null, []],
    ['none then 2 keeps the (empty) list', null, 2, ['a']],
  ] as const)('%s', (_case, first, second, tags) => {
    for (const [rate, toggle, part] of [
      [setCoachRating, toggleCoachTag, 'coach'],
      [setLocationRating, toggleLocationTag, 'location'],
    ] as const) {
      let state = reduce(undefined, rate(first));
      // The tag is added between the two ratings, so it is present when the second one arrives;
      // this is why the last row expects "a".
      state = reduce(state, toggle('a'));
      state = reduce(state, rate(second));
      expect(state[part]).toEqual(expect.objectContaining({ rating: second, tags }));
    }
  });

  it('a tag toggled twice leaves the list as it was; the reset brings back the start', () => {
    let state = reduce(undefined, toggleCoachTag('x'));
    // The first y adds the tag and the second removes it, leaving x untouched.
    state = reduce(reduce(state, toggleCoachTag('y')), toggleCoachTag('y'));
    expect(state.coach.tags).toEqual(['x']);
    expect(reduce(state, resetWorkoutFeedback())).toEqual({
      coach: { rating: null, tags: [], anonymous: true },
      location: { rating: null, tags: [] },
    });
  });

  it('keeps the action types of its slice', () => {
    expect(setCoachRating(1).type).toBe('workoutFeedback/setCoachRating');
    expect(setEventsThatNeedFeedback([]).type).toBe('feedbackSession/setEventsThatNeedFeedback');
  });
});

describe('the pending list', () => {
  // Removal takes out every match, not just the first: a, b, a without a leaves b.
  it.each([
    ['an id not in it changes nothing', ['a', 'b'], 'c', ['a', 'b']],
    ['an id twice in it goes twice', ['a', 'b', 'a'], 'a', ['b']],
  ])('%s', (_case, pending, id, left) => {
    const state = feedbackSessionSlice.reducer(
      { eventsThatNeedFeedback: pending, eventsThatWereSkipped: [] },
      removeEventFromEventsThatNeedFeedback(id),
    );
    expect(state.eventsThatNeedFeedback).toEqual(left);
  });
});
