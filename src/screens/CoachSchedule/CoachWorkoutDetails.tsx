/*
 * Turns the three states of the workout hook into a loader, an error screen or the full view. Once
 * the data is ready, the same hook result feeds both the view's header and the tab contents, so
 * the tabs get the workout from here. The tab elements are built in this container and reach the
 * view as a plain array.
 */
import { OverlayLoader } from '@/quorvel/components/loaders/Loaders';
import { CoachWorkoutDetailsView } from './CoachWorkoutDetailsView';
import { CoachWorkoutFeedbackTab } from './CoachWorkoutFeedbackTab';
import { CoachWorkoutLocationTab } from './CoachWorkoutLocationTab';
import { CoachWorkoutParticipantsTab } from './CoachWorkoutParticipantsTab';
import { WorkoutDetailsErrorScreen } from './components/workout/WorkoutDetailsErrorScreen';
import { useCoachWorkoutDetails } from './hooks/useCoachWorkoutDetails';

/** The coach's full-screen view of one workout: its summary and the location, participants and feedback tabs. */
export function CoachWorkoutDetails() {
  const details = useCoachWorkoutDetails();
  if (details.state === 'loading') return <OverlayLoader />;
  if (details.state === 'error') {
    return <WorkoutDetailsErrorScreen refetch={details.refetch} onBackPress={details.onBackPress} />;
  }
  // Both early returns have narrowed `details` to its ready shape, so the workout can be read
  // without a check. `state` is taken out so that it is not spread into the view as a prop.
  const { state: _ready, ...props } = details;
  const workout = props.workoutDetails;
  return (
    <CoachWorkoutDetailsView
      {...props}
      tabs={[
        <CoachWorkoutLocationTab key="details" workout={workout} token={props.token} />,
        <CoachWorkoutParticipantsTab key="participants" workoutDetails={workout} />,
        <CoachWorkoutFeedbackTab
          key="feedback"
          workoutDate={workout.date}
          eventId={workout.id}
          feedbackData={props.feedbackData}
          loadFeedbackAndComments={props.loadFeedbackAndComments}
        />,
      ]}
    />
  );
}
