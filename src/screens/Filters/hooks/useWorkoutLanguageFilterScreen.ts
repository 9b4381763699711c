/*
 * Presents the available workout languages with their flags as a single list of options. Presses
 * toggle a working copy of the stored languages, and applying writes it and then leaves the
 * screen. The options are worked out once per mount, separately from the selection.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ERROR_CODES } from '@/config/errorCodes';
import { useFilterActions } from '@/hooks/useFilterActions';
import { getFlagIcon } from '@/quorvel/components/icons';
import { useAppSelector } from '@/store/hooks';
import { FILTER_TYPES, type FilterEntry } from '@/store/slices/filters';
import { captureError } from '@/utils/errorReporting';
import { createLanguageFilters } from '@/utils/filterFunctions';
import type { OptionFilterViewProps } from '../OptionFilterView';
import { useGoBack } from './useFilterScreenNavigation';
import { useUntouched, useWorkingSelection } from './useWorkingSelection';

function languageOptions(): FilterEntry[] {
  try {
    return createLanguageFilters();
  } catch (error) {
    // An unreadable remote list offers no languages; the stored ones stay chosen.
    captureError(ERROR_CODES.FILTER_DATA_FETCH_FAILED, error, 'createLanguageFilters');
    return [];
  }
}

export function useWorkoutLanguageFilterScreen(): OptionFilterViewProps {
  const { t } = useTranslation();
  const stored = useAppSelector((state) => state.filters.workoutLanguages);
  const { setFilterAction, clearFilterAction } = useFilterActions();
  const goBack = useGoBack();
  // A stored language that is missing from the options has no row to untick, yet it stays in this
  // copy and is written back on apply.
  const { selection, toggle } = useWorkingSelection(stored);
  const { untouched, touch } = useUntouched();
  // Passed as an initializer, so the list is not rebuilt, nor a failure reported again, on each
  // render.
  const [options] = useState(languageOptions);

  return {
    testID: 'workout-language-filter-screen',
    title: t('filterListScreen.filterType.workoutLanguages'),
    sections: [
      {
        key: 'languages',
        rows: options.map((option) => ({
          key: String(option.value),
          id: option.label,
          title: option.label,
          icon: getFlagIcon(String(option.value)) ?? undefined,
          selected: selection.some((entry) => entry.value === option.value),
          onPress: () => {
            touch();
            toggle(option);
          },
        })),
      },
    ],
    clearDisabled: selection.length === 0,
    // Clears the store straight away; the ticks follow through the working copy, and `untouched`
    // does not change.
    onClear: () => void clearFilterAction(FILTER_TYPES.workoutLanguages),
    onBackPress: goBack,
    applyDisabled: untouched,
    onApply: () => {
      // Goes back only when the write has resolved, so the screen stays open until then.
      void setFilterAction(FILTER_TYPES.workoutLanguages, selection).then(goBack);
    },
  };
}
