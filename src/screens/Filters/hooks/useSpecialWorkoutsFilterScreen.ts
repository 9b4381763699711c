/*
 * Offers the special workouts option and, for users with a company, their company's workouts, of
 * which at most one can be on. The choice is a single local entry, though the store keeps a list,
 * so it is unwrapped on reading and wrapped again on applying. A change of the stored list
 * replaces the local choice.
 */
import { useState } from 'react';

import { SPECIAL_WORKOUT_FILTER_OPTIONS } from '@/config/filterOptions';
import { useFilterActions } from '@/hooks/useFilterActions';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/selectors';
import { FILTER_TYPES, type FilterEntry } from '@/store/slices/filters';
import type { SpecialWorkoutsFilterViewProps } from '../SpecialWorkoutsFilterView';
import { useGoBack } from './useFilterScreenNavigation';
import { useUntouched } from './useWorkingSelection';

/**
 * Depends on the order of the configured options: the special one first, the company one second.
 */
const [SPECIAL_OPTION, COMPANY_OPTION] = SPECIAL_WORKOUT_FILTER_OPTIONS as [FilterEntry, FilterEntry];

export function useSpecialWorkoutsFilterScreen(): SpecialWorkoutsFilterViewProps {
  const stored = useAppSelector((state) => state.filters.specialWorkouts);
  const company = useAppSelector(currentUserSelector)?.company || '';
  const { setFilterAction, clearFilterAction } = useFilterActions();
  const goBack = useGoBack();
  const { untouched, touch } = useUntouched();
  const [choice, setChoice] = useState<FilterEntry | undefined>(() => stored?.[0]);
  const [following, setFollowing] = useState(stored);
  if (following !== stored) {
    setFollowing(stored);
    setChoice(stored?.[0]);
  }

  // The company workouts are the user's own company's: its entry carries the company as its value.
  const companyChoice: FilterEntry = { label: COMPANY_OPTION.label, value: company };
  // Without a company there would be no value to filter by, so that row is left out.
  const options = company ? [SPECIAL_OPTION, COMPANY_OPTION] : [SPECIAL_OPTION];

  return {
    rows: options.map((option) => ({
      id: String(option.value),
      label: option.label,
      on: choice?.label === option.label,
      // Rows are matched by label because the stored company entry has the company as its value,
      // not the option's own. Pressing the row that is on clears the choice; pressing the other
      // replaces it.
      onToggle: () => {
        touch();
        const chosen = option === COMPANY_OPTION ? companyChoice : option;
        setChoice((current) => (current?.label === option.label ? undefined : chosen));
      },
    })),
    clearDisabled: choice === undefined,
    onClear: () => void clearFilterAction(FILTER_TYPES.specialWorkouts),
    onBackPress: goBack,
    applyDisabled: untouched,
    onApply: () => {
      // No choice is written as an empty list.
      void setFilterAction(FILTER_TYPES.specialWorkouts, choice ? [choice] : []);
      goBack();
    },
  };
}
