export { BookingCardView, type BookingCardViewProps } from './BookingCardView';
export {
  capitalizeWords,
  CYCLING_CATEGORY,
  getCyclingWorkoutGenres,
  getDifficultyLabelKey,
  getDistanceText,
  getMusicTags,
} from './bookingCardTexts';
