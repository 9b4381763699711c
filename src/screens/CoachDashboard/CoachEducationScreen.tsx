/*
 * Feeds the education hook's link, error flag and retry to the view.
 */
import { CoachEducationScreenView } from './CoachEducationScreenView';
import { useCoachEducationScreen } from './hooks/useCoachEducationScreen';

export function CoachEducationScreen() {
  return <CoachEducationScreenView {...useCoachEducationScreen()} />;
}
