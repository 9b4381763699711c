// The family's screens loaded on demand, as one chunk the first time a route of the family is shown.
export { CoachComments } from './CoachComments';
export { CoachDashboardMain } from './CoachDashboardMain';
export { CoachEducationScreen } from './CoachEducationScreen';
export { Feedback } from './Feedback';
