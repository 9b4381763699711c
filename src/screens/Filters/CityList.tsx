/*
 * Joins the city list's hook to its view, passing on everything the hook returns.
 */
import { CityListView } from './CityListView';
import { useCityList } from './hooks/useCityList';

export function CityList() {
  return <CityListView {...useCityList()} />;
}
