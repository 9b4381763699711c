/*
 * Chooses between two ways of showing a workout's ratings, each in a component of its own. Because
 * of that split, the list's hook runs only when the list is mounted, and the summary's refresh
 * hook only when the summary is. The list needs just the event id, while the summary works on the
 * data and loader passed in.
 */
import type { FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { EventFeedbackListView, FeedbackLoadErrorView } from './components/workout/EventFeedbackListView';
import { WorkoutFeedbackSummary } from './components/workout/WorkoutFeedbackSummary';
import { useEventFeedbackList, useShowsEventFeedbackList, useSummaryRefresh } from './hooks/useCoachWorkoutFeedback';

export interface CoachWorkoutFeedbackTabProps {
  workoutDate: string | null;
  eventId: string;
  feedbackData: FeedbackRatingSummary | null;
  loadFeedbackAndComments: () => Promise<void>;
}

/** The third tab of the coach's workout: every rating, or the older summary while the new dashboard is off. */
export function CoachWorkoutFeedbackTab(props: CoachWorkoutFeedbackTabProps) {
  const showsList = useShowsEventFeedbackList();
  // An empty event id falls through to the summary even when the list is switched on, so the list
  // hook is not run without an id.
  if (showsList && props.eventId) return <EventFeedbackList eventId={props.eventId} />;
  return <FeedbackSummary {...props} />;
}

function EventFeedbackList({ eventId }: { eventId: string }) {
  const { isError, ...list } = useEventFeedbackList(eventId);
  if (isError) return <FeedbackLoadErrorView refresh={list.refresh} />;
  return <EventFeedbackListView {...list} />;
}

function FeedbackSummary({ workoutDate, feedbackData, loadFeedbackAndComments }: CoachWorkoutFeedbackTabProps) {
  return (
    <WorkoutFeedbackSummary
      workoutDate={workoutDate}
      feedbackData={feedbackData}
      {...useSummaryRefresh(loadFeedbackAndComments)}
    />
  );
}
