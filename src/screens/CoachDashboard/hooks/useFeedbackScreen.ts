import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCoachFeedbacks } from '@/store/thunks/coachThunks';
import { getCompletedCoachWorkouts, getWorkoutFeedbackInfo } from '../feedbackSelectors';

/** The legacy list of the coach's completed workouts with their star ratings; loads feedback when none is held. */
export function useFeedbackScreen() {
  const dispatch = useAppDispatch();
  const completedWorkouts = useAppSelector(getCompletedCoachWorkouts);
  const workoutFeedbacksInfo = useAppSelector(getWorkoutFeedbackInfo);
  const status = useAppSelector((state) => state.coach.status);
  useEffect(() => {
    if (workoutFeedbacksInfo.length === 0 && completedWorkouts.length > 0) {
      void dispatch(getCoachFeedbacks(completedWorkouts.map((workout) => workout.id)));
    }
    // when the screen is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    workoutFeedbacksInfo,
    loading: status.workouts === 'PENDING' || status.feedbacks === 'PENDING',
  };
}
