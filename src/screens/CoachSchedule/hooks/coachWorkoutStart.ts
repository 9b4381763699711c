import { moment } from '@/i18n/momentLanguage';

// The form `CoachWorkout.date` carries: the date library's fixed English text of the start.
const WORKOUT_DATE_FORMAT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

/** A coach workout's start as an instant; an ISO text is read too. */
export function coachWorkoutStart(date: string): moment.Moment {
  const strict = moment(date, WORKOUT_DATE_FORMAT, 'en', true);
  return strict.isValid() ? strict : moment(date, moment.ISO_8601);
}
