/*
 * Turns the coach's stored workouts and feedback entries into display-ready summaries. Plain
 * readers pick the lists out of the state, a shared filter keeps the completed workouts, and one
 * function tallies a workout's reviews. The memoised selector joins both lists by event id, and
 * the current-workout lookup searches its result. Because memoising compares list references, a
 * change to either list has to arrive as a new array.
 */
import { createSelector } from '@reduxjs/toolkit';

import { moment } from '@/i18n/momentLanguage';
import type { WorkoutFeedbacks } from '@/store/slices/coach';

/** The fields of a workout the feedback list reads. */
export interface FeedbackWorkout {
  id: string;
  date_begin: string;
  participants_count?: number;
  current_status?: { status_name?: string } | null;
  location?: { name?: string; feature_flags?: { indoors?: boolean } } | null;
  type?: { name?: string } | null;
}

export interface CoachFeedback {
  rating?: number | null;
  comment?: string | null;
}

export interface WorkoutFeedbackInfo {
  eventId: string;
  location: string;
  isIndoors: boolean;
  date: string;
  type: string;
  participants: number;
  averageRating: string;
  reviewsData: CoachFeedback[];
  totals: {
    comments: number;
    ratings: number;
    ratingsSum: number;
    stars5: number;
    stars4: number;
    stars3: number;
    stars2: number;
    stars1: number;
  };
}

interface FeedbackState {
  coach: { workouts: unknown[]; feedbacks: WorkoutFeedbacks[]; currentWorkout: unknown };
}

const workoutsOf = (state: FeedbackState) => state.coach.workouts as FeedbackWorkout[];
const feedbacksOf = (state: FeedbackState) => state.coach.feedbacks;
const statusOf = (workout: FeedbackWorkout) => workout.current_status?.status_name;

/**
 * Needs both the status and a start in the past, so a workout marked completed with a future start
 * stays out.
 */
const completedOf = (workouts: FeedbackWorkout[]) =>
  workouts.filter((workout) => statusOf(workout) === 'completed' && moment(workout.date_begin).isBefore(moment()));

export const getCompletedCoachWorkouts = (state: FeedbackState): FeedbackWorkout[] => completedOf(workoutsOf(state));

export const getMonthCompletedCoachWorkouts = (state: FeedbackState): FeedbackWorkout[] =>
  getCompletedCoachWorkouts(state).filter((workout) => moment(workout.date_begin).isAfter(moment().startOf('month')));

export const getUpcomingCoachWorkouts = (state: FeedbackState): FeedbackWorkout[] =>
  workoutsOf(state).filter(
    (workout) => statusOf(workout) === 'scheduled' && moment(workout.date_begin).isAfter(moment()),
  );

/**
 * Reviews of 5, 4 and null give ratings 2, ratingsSum 9 and averageRating "4.5"; the null still
 * counts as a comment if it has text. No reviews give "-", which also avoids dividing by zero.
 */
export function workoutFeedbackInfo(workout: FeedbackWorkout, reviews: CoachFeedback[]): WorkoutFeedbackInfo {
  const totals = { comments: 0, ratings: 0, ratingsSum: 0, stars5: 0, stars4: 0, stars3: 0, stars2: 0, stars1: 0 };
  for (const review of reviews) {
    if (review.comment) totals.comments += 1;
    const rating = review.rating ?? 0;
    if (rating >= 1) totals.ratings += 1;
    totals.ratingsSum += rating;
    // Only whole stars from 1 to 5 have a counter, so the check keeps the built key within the
    // existing fields. The cast merely satisfies the type: a 4 really increments stars4.
    if (rating >= 1 && rating <= 5 && Number.isInteger(rating)) {
      totals[`stars${rating}` as 'stars1'] += 1;
    }
  }
  return {
    eventId: workout.id,
    location: workout.location?.name ?? '',
    isIndoors: workout.location?.feature_flags?.indoors === true,
    date: moment(workout.date_begin).format('MMMM Do YYYY, HH:mm'),
    type: workout.type?.name ?? '',
    participants: workout.participants_count ?? 0,
    averageRating: totals.ratingsSum === 0 ? '-' : (totals.ratingsSum / totals.ratings).toFixed(1),
    reviewsData: reviews,
    totals,
  };
}

// Keyed by the stored lists themselves, so that the same store gives the same list (and no re-render).
export const getWorkoutFeedbackInfo = createSelector(
  [workoutsOf, feedbacksOf],
  (workouts, feedbacks): WorkoutFeedbackInfo[] => {
    // An empty result is what makes `useFeedbackScreen` request feedback; rows of zeros here would
    // stop that load.
    if (feedbacks.length === 0) return [];
    return completedOf(workouts).map((workout) =>
      workoutFeedbackInfo(
        workout,
        (feedbacks.find((entry) => entry.target_event_id === workout.id)?.feedbacks ?? []) as CoachFeedback[],
      ),
    );
  },
);

/**
 * With no current workout the compared id is undefined, which matches no row, so the result is
 * undefined.
 */
export const getCurrentWorkoutFeedbackInfo = (state: FeedbackState): WorkoutFeedbackInfo | undefined => {
  const current = state.coach.currentWorkout as { eventId?: string } | null;
  return getWorkoutFeedbackInfo(state).find((info) => info.eventId === current?.eventId);
};
