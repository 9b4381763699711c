/*
 * Hands everything from the filter overview's hook to its view.
 */
import { FilterListView } from './FilterListView';
import { useFilterListScreen } from './hooks/useFilterListScreen';

export function FilterListScreen() {
  return <FilterListView {...useFilterListScreen()} />;
}
