import { useGetEventRawByIdQuery } from '@/api/queries/eventEndpoints';
import { useCreateFeedbackSessionMutation, useGetTagsQuery } from '@/api/queries/feedbackSessionEndpoints';
import type { WorkoutFeedbackTarget } from '@/api/records/feedback';

/** The workout a feedback is about, with its coach, type and location. */
export function useFeedbackEvent(eventId: string | undefined) {
  return useGetEventRawByIdQuery(eventId ?? '', { skip: !eventId });
}

/** The chips of one target for the workout's place type, in their shown order; asked once the workout is known. */
export function useFeedbackTags(target: WorkoutFeedbackTarget, locationType: string | undefined, ready: boolean) {
  return useGetTagsQuery({ target, locationType }, { skip: !ready });
}

/** Sends a new emoji feedback. */
export function useCreateWorkoutFeedback() {
  return useCreateFeedbackSessionMutation();
}
