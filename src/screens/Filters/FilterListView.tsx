/*
 * Draws the filter overview: an indicator for the number of matching workouts, then one row per
 * filter with its chosen values. The row table fixes the order, chosenOf turns the filter state
 * into what a row displays, and a press reports the row's filter name to the caller. Those names
 * are also used as keys into the filter state, so renaming one here without the other leaves its
 * row empty.
 */
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/quorvel/components/backButtons';
import { Screen } from '@/quorvel/components/screen';
import type { FilterState } from '@/store/slices/filters';
import { ClearAllHeaderButton } from './components/ClearAllHeaderButton';
import { FilterListRow, type ChosenValue } from './components/FilterListRow';
import { MatchingWorkoutsIndicator } from './components/MatchingWorkoutsIndicator';

/** The overview's rows in order: label key, icon name, filter. */
export const FILTER_TYPE_ROWS = [
  { label: 'filterListScreen.filterType.time', icon: 'watchIcon', filter: 'workoutTime' },
  { label: 'filterListScreen.filterType.location', icon: 'locationIcon', filter: 'location' },
  { label: 'filterListScreen.filterType.workoutType', icon: 'workoutIcon', filter: 'workoutFormat' },
  { label: 'filters_coach_title', icon: 'noAvatar', filter: 'coach' },
  { label: 'filterListScreen.filterType.workoutLanguages', icon: 'worldIcon', filter: 'workoutLanguages' },
  { label: 'filterListScreen.filterType.specialWorkouts', icon: 'specialIcon', filter: 'specialWorkouts' },
  { label: 'filterListScreen.filterType.difficulty', icon: 'dumbellIcon', filter: 'difficulty' },
] as const;

export interface FilterListViewProps {
  filters: FilterState;
  removeAllFilters: () => void;
  clearAllDisabled: boolean;
  onBackPress: () => void;
  /**
   * Affects only the 'difficulty' row; the other rows pass the filter whatever its value.
   */
  shouldShowDifficultyFilter: boolean;
  /**
   * Receives the row's filter name, such as 'workoutFormat', not its label key.
   */
  onPressFilter: (filterName: string) => void;
  showIndicator: boolean;
  numberOfWorkouts: number;
}

/**
 * Anything that is not an array, including undefined, becomes an empty list, so callers can map or
 * spread the result without a check. Only the container is tested; the entries are taken as they
 * are.
 */
const listOf = (value: unknown): readonly ChosenValue[] => (Array.isArray(value) ? value : []);

/** What a row shows as chosen; the place row lists the chosen kinds before the places. */
export function chosenOf(filters: FilterState, filter: string): readonly ChosenValue[] {
  // Every filter except the place filter is read from a single key of the state.
  if (filter !== 'location') return listOf(filters[filter]);
  // Kinds are stored as bare values, so each is wrapped in an object with a label to match the
  // other entries.
  const kinds = (Array.isArray(filters.locationType) ? filters.locationType : []).map((kind) => ({ label: kind }));
  // With locationType ['indoor'] and one place labelled 'Park', the row gets 'indoor' first and
  // 'Park' second. If neither key holds an array, the result is empty.
  return [...kinds, ...listOf(filters.location)];
}

/** Every filter of the schedule with what is chosen, the count of matching workouts, and clear all. */
export function FilterListView({
  filters,
  removeAllFilters,
  clearAllDisabled,
  onBackPress,
  shouldShowDifficultyFilter,
  onPressFilter,
  showIndicator,
  numberOfWorkouts,
}: FilterListViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="filter-list-screen"
      title={t('filterScreen_title')}
      headerLeft={<BackButton type="CloseIcon" onPress={onBackPress} />}
      headerRight={<ClearAllHeaderButton isDisabled={clearAllDisabled} onPressButton={removeAllFilters} />}
    >
      <MatchingWorkoutsIndicator visible={showIndicator} numberOfWorkouts={numberOfWorkouts} />
      {FILTER_TYPE_ROWS.filter((row) => row.filter !== 'difficulty' || shouldShowDifficultyFilter).map((row) => (
        <FilterListRow
          key={row.label}
          labelKey={row.label}
          icon={row.icon}
          chosen={chosenOf(filters, row.filter)}
          onPress={() => onPressFilter(row.filter)}
        />
      ))}
    </Screen>
  );
}
