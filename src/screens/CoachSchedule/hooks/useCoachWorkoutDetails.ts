/*
 * Loads a workout by the id in the route and reduces the outcome to one of three states, so the
 * screen can pick its view by the state field. Once a workout has arrived, its own id starts the
 * feedback load, which the view can repeat later.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useContextualGoBack } from '@/features/contextualBack';
import { useCoachWorkoutQuery } from '@/hooks/useCoachWorkoutFacade';
import { useWorkoutDetailsProvider } from '@/hooks/useWorkoutDetailsProvider';
import type { RootStackParamList } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import type { CoachWorkoutDetailsViewProps } from '../CoachWorkoutDetailsView';

export type CoachWorkoutDetailsState =
  | { state: 'loading' }
  | { state: 'error'; refetch: () => void; onBackPress: () => void }
  | ({ state: 'ready' } & CoachWorkoutDetailsViewProps);

/** The coach's view of one workout: the workout by the route's id, its rating summary and going back. */
export function useCoachWorkoutDetails(): CoachWorkoutDetailsState {
  const route = useRoute<RouteProp<RootStackParamList, 'CoachWorkoutDetails'>>();
  const eventId = route.params?.id ?? '';
  const token = useAppSelector((state) => state.session.token) ?? '';
  const { data: workout, isLoading, refetch } = useCoachWorkoutQuery(eventId);
  const { feedback, getFeedbackWithComments } = useWorkoutDetailsProvider();
  const { contextualGoBack } = useContextualGoBack();
  // The effect depends on the id rather than the workout object, so a refetch that returns the
  // same workout does not load the feedback again.
  const shownId = workout?.id;

  useEffect(() => {
    if (shownId) void getFeedbackWithComments(shownId);
  }, [getFeedbackWithComments, shownId]);

  // Returns a promise even without a workout, so a caller can wait on it to end its refresh
  // indicator.
  const loadFeedbackAndComments = useCallback(
    () => (shownId ? getFeedbackWithComments(shownId) : Promise.resolve()),
    [getFeedbackWithComments, shownId],
  );
  const retry = useCallback(() => {
    if (eventId) void refetch();
  }, [eventId, refetch]);

  if (isLoading) return { state: 'loading' };
  // Loading has to be ruled out first, or the initial fetch would show as an error. An answer
  // without a workout lands here too.
  if (!workout) return { state: 'error', refetch: retry, onBackPress: contextualGoBack };
  return {
    state: 'ready',
    workoutDetails: workout,
    feedbackData: feedback,
    token,
    onBackPress: contextualGoBack,
    loadFeedbackAndComments,
  };
}
