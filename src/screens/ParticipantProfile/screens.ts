// The family's screens loaded on demand, as one chunk the first time a route of the family is shown.
export { ParticipantMaxHeartRate } from './ParticipantMaxHeartRate';
export { ParticipantProfileMain } from './ParticipantProfileMain';
export { SetFitnessGoal } from './SetFitnessGoal';
export { SetFitnessLevel } from './SetFitnessLevel';
