/*
 * Supplies the filter screen's view with its hook's values and handlers.
 */
import { FilterScreenView } from './FilterScreenView';
import { useFilterScreen } from './hooks/useFilterScreen';

export function FilterScreen() {
  return <FilterScreenView {...useFilterScreen()} />;
}
