import { LocationRateButtonView } from './components/LocationRateButtonView';
import { useLocationRateButton, type RatedWorkout } from './hooks/useLocationRateButton';

/** Shown once the workout has ended (checked at each drawing): opens the location form for it. */
export function LocationRateButton({ workout }: { workout: RatedWorkout }) {
  const { isShown, onPress } = useLocationRateButton(workout);
  return isShown ? <LocationRateButtonView onPress={onPress} /> : null;
}
