/*
 * Lets the user search and tick the coaches of the stored city. Ticks go into a working copy of
 * the stored coach filter, which reaches the store only through `onApply`. Searching narrows the
 * rows without touching the ticks, so a ticked coach hidden by the query is still applied.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFilterActions } from '@/hooks/useFilterActions';
import { useMultiCoachProvider } from '@/hooks/useCoachProvider';
import { useAppSelector } from '@/store/hooks';
import { FILTER_TYPES, filtersSelector, type FilterEntry } from '@/store/slices/filters';
import type { CoachFilterViewProps } from '../CoachFilterView';
import { orderCoachList, searchCoaches } from '../filterSelection';
import { useGoBack } from './useFilterScreenNavigation';
import { useWorkingSelection } from './useWorkingSelection';

export function useCoachFilterScreen(): CoachFilterViewProps {
  const filters = useAppSelector(filtersSelector);
  const { fetchPublishedCoachesForCity } = useMultiCoachProvider();
  const { setFilterAction, clearFilterAction } = useFilterActions();
  const goBack = useGoBack();
  const { selection, setSelection } = useWorkingSelection(filters.coach);
  const [coaches, setCoaches] = useState<FilterEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isDisabled, setIsDisabled] = useState(true);
  const [searchQuery, setSearchQuery] = useState('');

  // The order is fixed when the coaches arrive, from the selection of that moment.
  const selectionAtLoad = useRef(selection);
  // The ref gives the load the latest selection without making it a dependency; as one, each tick
  // would fetch again and reorder the rows.
  useEffect(() => {
    selectionAtLoad.current = selection;
  }, [selection]);
  // Keeps the city of the first render; a city changed later does not start another load.
  const city = useRef(filters.city);
  useEffect(() => {
    let mounted = true;
    void fetchPublishedCoachesForCity(city.current).then((result) => {
      // A result that arrives after the cleanup is dropped.
      if (!mounted) return;
      setCoaches(result.coaches ? orderCoachList(result.coaches, selectionAtLoad.current) : []);
      setIsLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [fetchPublishedCoachesForCity]);

  const handleSelect = useCallback(
    (coach: FilterEntry) => {
      // Any press counts as a change, even a second one that restores the earlier ticks.
      setIsDisabled(false);
      setSelection((current) =>
        current.some((entry) => entry.value === coach.value)
          ? current.filter((entry) => entry.value !== coach.value)
          : [...current, coach],
      );
    },
    [setSelection],
  );

  const visibleCoaches = useMemo(() => searchCoaches(coaches, searchQuery), [coaches, searchQuery]);
  const selectedValues = useMemo(() => new Set(selection.map((entry) => entry.value)), [selection]);

  return {
    coaches: visibleCoaches,
    isSelected: (coach) => selectedValues.has(coach.value),
    isLoading,
    isDisabled,
    clearDisabled: selection.length === 0,
    searchQuery,
    setSearchQuery,
    handleSelect,
    onBackPress: goBack,
    clearFilter: () => {
      // An already empty selection has nothing to clear, so `isDisabled` keeps its value. The
      // ticks themselves go when the stored list changes and the working copy follows it.
      if (selection.length > 0) setIsDisabled(false);
      void clearFilterAction(FILTER_TYPES.coach);
    },
    onApply: () => {
      void setFilterAction(FILTER_TYPES.coach, selection);
      goBack();
    },
  };
}
