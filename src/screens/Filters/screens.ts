// The family's screens loaded on demand, as one chunk the first time a route of the family is shown.
export { CityList } from './CityList';
export { CoachFilterScreen } from './CoachFilterScreen';
export { DifficultyFilterScreen } from './DifficultyFilterScreen';
export { FilterListScreen } from './FilterListScreen';
export { FilterScreen } from './FilterScreen';
export { SpecialWorkoutsFitlerScreen } from './SpecialWorkoutsFitlerScreen';
export { WorkoutLanguageFilterScreen } from './WorkoutLanguageFilterScreen';
export { WorkoutTimeFilterScreen } from './WorkoutTimeFilterScreen';
