// What the modal host imports from the family: the offer dialog's stand-in, which loads the dialog on demand.
export { WorkoutOfferModalHost as WorkoutOfferModal } from './WorkoutOfferModalHost';
