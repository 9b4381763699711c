/*
 * Combines two stored filters, time of day and duration, on one screen. Each has its own working
 * copy, while a single `untouched` flag covers both, so a press in either section enables
 * applying. Clearing and applying handle the two filters one after the other, time of day first.
 */
import { useTranslation } from 'react-i18next';

import { DURATION_FILTER_OPTIONS, WORKOUT_TIME_FILTER_OPTIONS } from '@/config/filterOptions';
import { useFilterActions } from '@/hooks/useFilterActions';
import { useAppSelector } from '@/store/hooks';
import { FILTER_TYPES } from '@/store/slices/filters';
import type { OptionFilterViewProps } from '../OptionFilterView';
import { useGoBack } from './useFilterScreenNavigation';
import { useUntouched, useWorkingSelection } from './useWorkingSelection';

export function useWorkoutTimeFilterScreen(): OptionFilterViewProps {
  const { t } = useTranslation();
  const storedTimes = useAppSelector((state) => state.filters.workoutTime);
  const storedDurations = useAppSelector((state) => state.filters.duration);
  const { setFilterAction, clearFilterAction } = useFilterActions();
  const goBack = useGoBack();
  // Each copy follows its own stored list, so a store change to one filter leaves unsaved ticks in
  // the other alone.
  const times = useWorkingSelection(storedTimes);
  const durations = useWorkingSelection(storedDurations);
  const { untouched, touch } = useUntouched();

  return {
    testID: 'workout-time-filter-screen',
    title: t('filterListScreen.filterType.time'),
    applyButton: 'sticky',
    sections: [
      {
        key: 'workoutTime',
        heading: t('filter_workoutTime_label'),
        dividerAfter: true,
        rows: WORKOUT_TIME_FILTER_OPTIONS.map((option) => ({
          key: String(option.value),
          id: String(option.value),
          title: t(option.label),
          description: option.desc ? t(option.desc) : undefined,
          selected: times.selection.some((entry) => entry.value === option.value),
          // Toggling matches by value, so a stored entry whose label differs still counts as the
          // same option.
          onPress: () => {
            touch();
            times.toggle(option);
          },
        })),
      },
      {
        key: 'duration',
        heading: t('filter_duration_label'),
        rows: DURATION_FILTER_OPTIONS.map((option) => ({
          key: String(option.value),
          // Both rows carry the unit's key as their test id, as the design names them.
          id: option.label,
          title: `${option.value} ${t(option.label)}`,
          selected: durations.selection.some((entry) => entry.value === option.value),
          onPress: () => {
            touch();
            durations.toggle(option);
          },
        })),
      },
    ],
    clearDisabled: times.selection.length === 0 && durations.selection.length === 0,
    // The duration is cleared only after the first clear has resolved. Both act on the store at
    // once, without an apply.
    onClear: () => {
      void clearFilterAction(FILTER_TYPES.workoutTime).then(() => clearFilterAction(FILTER_TYPES.duration));
    },
    onBackPress: goBack,
    applyDisabled: untouched,
    onApply: () => {
      // The async wrapper lets the handler return nothing while the writes run in order. The
      // screen closes after the second one, and both lists are written even if only one was
      // changed.
      void (async () => {
        await setFilterAction(FILTER_TYPES.workoutTime, times.selection);
        await setFilterAction(FILTER_TYPES.duration, durations.selection);
        goBack();
      })();
    },
  };
}
