/*
 * Turns the filter thunks into plain async functions, so a screen can change filters without
 * handling dispatch or thunks itself. Each function waits for its thunk and drops the result, so
 * callers learn only that it ended or, through a rejection, that it failed.
 */
import { useMemo } from 'react';

import { useAppDispatch } from '@/store/hooks';
import type { FilterState } from '@/store/slices/filters';
import { clearFilter, removeAllFilters, requestSetMultipleFilters, setFilter } from '@/store/thunks/filterActions';

export interface FilterActions {
  removeAllFiltersAction(): Promise<void>;
  clearFilterAction(filterName: string): Promise<void>;
  setFilterAction(filterName: string, value: unknown): Promise<void>;
  setMultipleFilterAction(filters: Partial<FilterState>): Promise<void>;
}

/** The filter changes a screen makes; the callbacks stay the same for the life of the component. */
export function useFilterActions(): FilterActions {
  const dispatch = useAppDispatch();
  // Memoized on dispatch, so the object can stand in an effect's dependency list without running
  // the effect on each render.
  return useMemo(
    () => ({
      removeAllFiltersAction: async () => {
        await dispatch(removeAllFilters());
      },
      clearFilterAction: async (filterName) => {
        await dispatch(clearFilter(filterName));
      },
      setFilterAction: async (filterName, value) => {
        await dispatch(setFilter(filterName, value));
      },
      setMultipleFilterAction: async (filters) => {
        await dispatch(requestSetMultipleFilters(filters));
      },
    }),
    [dispatch],
  );
}
