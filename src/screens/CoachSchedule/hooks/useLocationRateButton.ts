import { useCallback } from 'react';

import type { CoachWorkout } from '@/api/queries/coachWorkout';
import { useLocationFeedbackPopUpFacade } from '@/hooks/useLocationFeedbackPopUpFacade';
import { moment } from '@/i18n/momentLanguage';
import { coachWorkoutStart } from './coachWorkoutStart';

export type RatedWorkout = Pick<
  CoachWorkout,
  'id' | 'date' | 'duration' | 'locationId' | 'locationName' | 'locationType'
>;

/** The start as the form shows it, in the app language: "Mon, 01 December 2025, 09:05". */
export function formFormattedStart(date: string): string {
  return coachWorkoutStart(date).locale(moment.locale()).format('ddd, DD MMMM YYYY, HH:mm');
}

/** Whether the workout has ended, at this moment: its start plus its minutes lies before now. */
export function hasWorkoutEnded(workout: Pick<CoachWorkout, 'date' | 'duration'>, now = moment()): boolean {
  const start = coachWorkoutStart(workout.date);
  return start.isValid() && start.clone().add(workout.duration, 'minutes').isBefore(now);
}

/** The rate button of a finished coach workout: one form of the location-feedback chain, for this workout. */
export function useLocationRateButton(workout: RatedWorkout) {
  const { openSingleLocationFeedback } = useLocationFeedbackPopUpFacade();
  const onPress = useCallback(() => {
    const { id, locationName, locationId, locationType } = workout;
    // A workout without its location's id, name or type cannot name the form's place.
    if (!id || !locationName || !locationId || !locationType) return;
    void openSingleLocationFeedback({
      event_id: id,
      event: { date_begin: formFormattedStart(workout.date) },
      location: { name: locationName, type: locationType },
      location_id: locationId,
    });
  }, [openSingleLocationFeedback, workout]);
  return { isShown: hasWorkoutEnded(workout), onPress };
}
