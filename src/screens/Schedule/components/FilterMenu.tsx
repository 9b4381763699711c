/*
 * Draws the filters as a row of chips that scrolls sideways. It keeps no state: the active flags
 * come in with the chips, a press goes out through a callback, and the new look arrives with the
 * next props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ClearSearchIcon } from '@/quorvel/components/icons';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { FilterStatus } from '@/utils/filterFunctions';

export interface FilterMenuProps {
  /**
   * The filterName serves as React key, test id and part of the translation key, so it has to be
   * unique within the list.
   */
  chips: readonly FilterStatus[];
  /**
   * Receives the name without the new state, so the parent decides whether the press turns the
   * filter on or off.
   */
  onChipPress: (filterName: string) => void;
  /**
   * Can be triggered only while at least one chip is active, since the clear button is not drawn
   * otherwise.
   */
  onClearFilters: () => void;
}

/** The filters as a row of chips, led by a clear button while any of them is on. */
export function FilterMenu({ chips, onChipPress, onClearFilters }: FilterMenuProps) {
  const { t } = useTranslation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {chips.some((chip) => chip.active) ? (
        <Pressable
          accessibilityRole="button"
          onPress={onClearFilters}
          style={[styles.chip, styles.inactive]}
          {...testProps('filter-menu-clear')}
          accessibilityLabel={t('global_clear_all')}
        >
          <ClearSearchIcon />
        </Pressable>
      ) : null}
      {chips.map(({ filterName, active }) => (
        <Pressable
          key={filterName}
          accessibilityRole="button"
          accessibilityState={{ selected: active }}
          onPress={() => onChipPress(filterName)}
          style={[styles.chip, active ? styles.active : styles.inactive]}
          {...testProps(`filter-brick-${filterName}`)}
        >
          <Text variant={active ? 'H3' : 'BODY_M'} color={active ? Colors.greyscale.white : Colors.greyscale.black}>
            {t(`filter_${filterName}_label`)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Active and inactive chips share one fixed height, and the inactive border is drawn inside it, so
 * the row keeps its height when a chip is toggled.
 */
const styles = StyleSheet.create({
  row: { gap: scale(8), paddingHorizontal: scale(16), paddingBottom: scale(8) },
  chip: {
    height: scale(40),
    borderRadius: scale(20),
    paddingHorizontal: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: Colors.greyscale.black },
  inactive: { backgroundColor: Colors.greyscale.white, borderWidth: scale(2), borderColor: Colors.greyscale.medium },
});
