/*
 * Draws a searchable list of coaches with a clear button in the header and Apply in the footer. It
 * holds no state: the search text, the selection test and the disabled flags come in as props, and
 * typing and taps go back through callbacks. While loading, the loader replaces the search field
 * and the list, and the footer is absent, so Apply cannot be pressed before the list is shown.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { KeyboardAwareBottomButton } from '@/quorvel/components/buttons/KeyboardAwareBottomButton';
import { Images } from '@/quorvel/components/images/Images';
import { SearchInput } from '@/quorvel/components/inputs/SearchInput';
import { EmptyState } from '@/quorvel/components/layout/EmptyState';
import { Loader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import type { FilterEntry } from '@/store/slices/filters';
import { ClearAllHeaderButton } from './components/ClearAllHeaderButton';
import { CoachFilterListItem } from './components/CoachFilterListItem';

export interface CoachFilterViewProps {
  /**
   * Drawn exactly in the order given. Neither the search nor the chosen-first order is applied
   * here, so the caller must do both; an empty array brings up the empty state.
   */
  coaches: FilterEntry[];
  isSelected: (coach: FilterEntry) => boolean;
  isLoading: boolean;
  /**
   * Applies to the Apply button only; the header's clear button follows clearDisabled.
   */
  isDisabled: boolean;
  clearDisabled: boolean;
  /**
   * The field is controlled, so setSearchQuery has to lead to a new value here or the typed text
   * will not stay.
   */
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  handleSelect: (coach: FilterEntry) => void;
  onBackPress: () => void;
  clearFilter: () => void;
  onApply: () => void;
}

/** The city's published coaches to tick, the chosen ones first, with a forename search. */
export function CoachFilterView({
  coaches,
  isSelected,
  isLoading,
  isDisabled,
  clearDisabled,
  searchQuery,
  setSearchQuery,
  handleSelect,
  onBackPress,
  clearFilter,
  onApply,
}: CoachFilterViewProps) {
  const { t } = useTranslation();
  // The search field takes focus on mount, so the keyboard is often open when a coach is tapped;
  // "handled" lets that first tap reach the row instead of only closing the keyboard. The inline
  // renderItem is new on each render, which makes FlatList redraw its rows with the current
  // isSelected. If it is ever memoised, it must depend on isSelected, or ticks will go stale.
  return (
    <Screen
      testID="coach-filter-screen"
      title={t('filters_coach_title')}
      headerLeft={<BackButton type="ChevronLeft" onPress={onBackPress} />}
      headerRight={<ClearAllHeaderButton isDisabled={clearDisabled} onPressButton={clearFilter} />}
      body="fixed"
      footer={
        isLoading ? null : (
          <View style={styles.footer}>
            <KeyboardAwareBottomButton
              buttonLabel={t('apply_btn')}
              isDisabled={isDisabled}
              onPress={onApply}
              testID="apply"
            />
          </View>
        )
      }
    >
      {isLoading ? (
        <Loader />
      ) : (
        <>
          <View style={styles.search}>
            <SearchInput
              testID="search-coach"
              placeholder={t('filters_coach_search')}
              value={searchQuery}
              onChangeText={setSearchQuery}
              autoFocus
            />
          </View>
          <FlatList
            data={coaches}
            keyExtractor={(coach) => String(coach.value)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <CoachFilterListItem coach={item} isSelected={isSelected(item)} handleSelect={handleSelect} />
            )}
            ListEmptyComponent={
              <EmptyState
                emojiSource={Images.eyes}
                title={t('filters_coach_errorTitle')}
                description={t('filters_coach_errorMessage')}
              />
            }
            ListFooterComponent={<View style={styles.listEnd} />}
            contentContainerStyle={styles.list}
          />
        </>
      )}
    </Screen>
  );
}

/**
 * flexGrow lets the content fill the list's height even with few or no rows, which gives the empty
 * state the whole area to sit in.
 */
const styles = StyleSheet.create({
  search: { padding: scale(16) },
  list: { flexGrow: 1 },
  listEnd: { height: scale(24) },
  footer: { alignItems: 'center', paddingTop: scale(8), paddingHorizontal: scale(16) },
});
