/*
 * Builds a one-section option list for the difficulty filter. Row presses toggle entries in a
 * working copy, and applying hands that copy to the store. Clearing acts on the store directly,
 * and the ticks follow once the stored list changes.
 */
import { useTranslation } from 'react-i18next';

import { DIFFICULTY_FILTER_OPTIONS } from '@/config/filterOptions';
import { useFilterActions } from '@/hooks/useFilterActions';
import { useAppSelector } from '@/store/hooks';
import { FILTER_TYPES } from '@/store/slices/filters';
import type { OptionFilterViewProps } from '../OptionFilterView';
import { useGoBack } from './useFilterScreenNavigation';
import { useUntouched, useWorkingSelection } from './useWorkingSelection';

export function useDifficultyFilterScreen(): OptionFilterViewProps {
  const { t } = useTranslation();
  const stored = useAppSelector((state) => state.filters.difficulty);
  const { setFilterAction, clearFilterAction } = useFilterActions();
  const goBack = useGoBack();
  const { selection, toggle } = useWorkingSelection(stored);
  const { untouched, touch } = useUntouched();

  return {
    testID: 'difficulty-filter-screen',
    title: t('filterListScreen.filterType.difficulty'),
    sections: [
      {
        key: 'difficulty',
        rows: DIFFICULTY_FILTER_OPTIONS.map((option) => ({
          key: String(option.value),
          id: String(option.value),
          title: t(option.label),
          description: option.desc ? t(option.desc) : undefined,
          selected: selection.some((entry) => entry.value === option.value),
          // The first press enables applying for good: ticking a row and unticking it again leaves
          // `applyDisabled` false.
          onPress: () => {
            touch();
            toggle(option);
          },
        })),
      },
    ],
    clearDisabled: false,
    // Takes effect without an apply. It does not call `touch`, so on an untouched screen the apply
    // button stays disabled after a clear.
    onClear: () => void clearFilterAction(FILTER_TYPES.difficulty),
    onBackPress: goBack,
    applyDisabled: untouched,
    onApply: () => {
      // Goes back at once; the store takes the list behind the screen.
      void setFilterAction(FILTER_TYPES.difficulty, selection);
      goBack();
    },
  };
}
