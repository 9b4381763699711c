import type { FeedbackRatingSummary } from '@/api/queries/coachWorkout';

export interface CoachWorkoutFeedbackTabProps {
  workoutDate: string | null;
  eventId: string;
  feedbackData: FeedbackRatingSummary | null;
  loadFeedbackAndComments: () => Promise<void>;
}

/** The third tab of the coach's workout: the workout's ratings. */
export function CoachWorkoutFeedbackTab(_props: CoachWorkoutFeedbackTabProps) {
  return null;
}
