// What the modal host imports from the family; the screens load on demand through screens.ts, and the coach's
// first tab comes through start.ts.
export { WorkoutOfferModal } from './components/WorkoutOfferModal';
