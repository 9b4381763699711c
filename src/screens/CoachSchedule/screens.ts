// The family's screens loaded on demand, as one chunk the first time a route of the family is shown.
export { CoachSchedule } from './CoachSchedule';
export { CoachSettings } from './CoachSettings';
export { CoachWorkoutDetails } from './CoachWorkoutDetails';
export { LocationFeedback } from './LocationFeedback';
export { WorkoutOfferModal } from './WorkoutOfferModal';
