export {
  prettifyChatMessageDate,
  prettifyDate,
  prettifySubscriptionExpiryDate,
  prettifyWorkoutDate,
} from './prettifyDates';
export type { Translate } from './prettifyDates';
