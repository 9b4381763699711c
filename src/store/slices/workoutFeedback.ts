/*
 * Keeps the feedback being entered for a coach and a location: rating, tags and comment for both,
 * with an anonymous switch for the coach. The case reducers change an Immer draft, partly through
 * `rate` and `toggle`, which work on either target. Loading the module also installs the reducer
 * under the slice's name, the key the selectors read.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  INITIAL_WORKOUT_FEEDBACK as initialState,
  installLateReducer,
  type TargetFeedback,
  type WorkoutFeedbackState,
} from './feedbackStates';

export type { TargetFeedback, WorkoutFeedbackState } from './feedbackStates';

// A chip means one thing below 5 and another at 5: its tags survive only moves between ratings below 5.
function rate(target: TargetFeedback, rating: number | null) {
  // Read before the new rating is written, since the tag rule compares the two.
  const previous = target.rating;
  // Moves such as none to 3 or 3 to 4 keep the tags; 4 to 5, 5 to 4, 5 to 5 and a cleared rating
  // empty them.
  if (!(rating !== null && (previous === null || previous < 5) && rating < 5)) target.tags = [];
  target.rating = rating;
}

function toggle(target: TargetFeedback, label: string) {
  // Tags stay in the order they were chosen; one removed and chosen again moves to the end.
  const tags = [...target.tags];
  const at = tags.indexOf(label);
  if (at >= 0) tags.splice(at, 1);
  else tags.push(label);
  target.tags = tags;
}

export const workoutFeedbackSlice = createSlice({
  name: 'workoutFeedback',
  initialState,
  reducers: {
    setCoachRating: (state, { payload }: PayloadAction<number | null>) => rate(state.coach, payload),
    setLocationRating: (state, { payload }: PayloadAction<number | null>) => rate(state.location, payload),
    toggleCoachTag: (state, { payload }: PayloadAction<string>) => toggle(state.coach, payload),
    toggleLocationTag: (state, { payload }: PayloadAction<string>) => toggle(state.location, payload),
    setCoachComment(state, { payload }: PayloadAction<string>) {
      state.coach.comment = payload;
    },
    setLocationComment(state, { payload }: PayloadAction<string>) {
      state.location.comment = payload;
    },
    toggleCoachAnonymousComment(state) {
      state.coach.anonymous = !state.coach.anonymous;
    },
    // Returning a value replaces the whole state, whereas the other cases change the draft and
    // return nothing.
    resetWorkoutFeedback: () => initialState,
  },
});

installLateReducer(workoutFeedbackSlice.name, workoutFeedbackSlice.reducer);

export const {
  setCoachRating,
  setLocationRating,
  toggleCoachTag,
  toggleLocationTag,
  setCoachComment,
  setLocationComment,
  toggleCoachAnonymousComment,
  resetWorkoutFeedback,
} = workoutFeedbackSlice.actions;

type WithWorkoutFeedback = { workoutFeedback: WorkoutFeedbackState };

export const selectCoachFeedback = (state: WithWorkoutFeedback) => state.workoutFeedback.coach;
export const selectLocationFeedback = (state: WithWorkoutFeedback) => state.workoutFeedback.location;
