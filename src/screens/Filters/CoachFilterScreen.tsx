/*
 * Feeds the values and handlers of the coach filter's hook into its view.
 */
import { CoachFilterView } from './CoachFilterView';
import { useCoachFilterScreen } from './hooks/useCoachFilterScreen';

/** The coach filter's container. */
export function CoachFilterScreen() {
  return <CoachFilterView {...useCoachFilterScreen()} />;
}
