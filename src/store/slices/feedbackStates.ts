import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** Workouts waiting for feedback (the first is the one on screen), and the ones the customer skipped. */
export interface FeedbackSessionState {
  eventsThatNeedFeedback: string[];
  eventsThatWereSkipped: string[];
}

export interface TargetFeedback {
  rating: number | null;
  tags: string[];
  comment?: string;
}

/** The emoji feedback being filled in; not saved, so a restart loses it. */
export interface WorkoutFeedbackState {
  coach: TargetFeedback & { anonymous: boolean };
  location: TargetFeedback;
}

export const INITIAL_FEEDBACK_SESSION: FeedbackSessionState = { eventsThatNeedFeedback: [], eventsThatWereSkipped: [] };
export const INITIAL_WORKOUT_FEEDBACK: WorkoutFeedbackState = {
  coach: { rating: null, tags: [], anonymous: true },
  location: { rating: null, tags: [] },
};

const late: Record<string, Reducer | undefined> = {};

/**
 * The feedback keys' reducers load with the feedback code, the only code that dispatches their actions: until a
 * slice module is first used, its key keeps the state it was restored with (or its initial one).
 */
function lateReducer<S>(key: string, initial: S): Reducer<S> {
  return (state: S | undefined = initial, action: UnknownAction) =>
    late[key] ? (late[key](state, action) as S) : state;
}

export function installLateReducer(key: string, reducer: Reducer): void {
  late[key] = reducer;
}

export const feedbackSessionReducer = lateReducer('feedbackSession', INITIAL_FEEDBACK_SESSION);
export const workoutFeedbackReducer = lateReducer('workoutFeedback', INITIAL_WORKOUT_FEEDBACK);
