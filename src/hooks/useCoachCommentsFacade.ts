import {
  useLazyGetAllFeedbacksForCoachQuery,
  useLazyGetAllFeedbacksForEventQuery,
} from '@/api/queries/feedbackSessionEndpoints';

/** The pages of the coach's rated workouts ("/feedback_sessions/by-event/:coachId"). */
export function useCoachFeedbackPages() {
  return useLazyGetAllFeedbacksForCoachQuery();
}

/** The pages of one workout's ratings, as the paging hook takes them. */
export const useEventFeedbackPages = useLazyGetAllFeedbacksForEventQuery;
