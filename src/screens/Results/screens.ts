// The family's screens loaded on demand, as one chunk the first time a route of the family is shown.
export { AllResults } from './AllResults';
export { AllUpcomingWorkouts } from './AllUpcomingWorkouts';
export { DashboardMain } from './DashboardMain';
export { PastWorkoutDetails } from './PastWorkoutDetails';
export { ShareResult } from './ShareResult';
