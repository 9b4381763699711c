// What the shell imports from the family: the coach's first tab and the offer pop-up of the modal host.
// The other screens load on demand through screens.ts.
export { CoachSchedule } from './CoachSchedule';
export { WorkoutOfferModal } from './components/WorkoutOfferModal';
