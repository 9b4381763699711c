/*
 * Draws one labelled switch per row, with clear in the header and apply in the footer. The view
 * stores nothing: a switch shows the `on` value it was given, and a press calls that row's
 * `onToggle`, after which the caller is expected to pass new rows. Keeping just one switch on is
 * therefore the caller's job, as nothing here compares the rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { KeyboardAwareBottomButton } from '@/quorvel/components/buttons/KeyboardAwareBottomButton';
import { ToggleSwitch } from '@/quorvel/components/rows';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { ClearAllHeaderButton } from './components/ClearAllHeaderButton';

export interface SpecialWorkoutRow {
  /**
   * Serves as both React key and test id of the switch, so it must be unique among the rows.
   */
  id: string;
  /**
   * A translation key, not display text. It is translated once for the visible text and once for
   * the switch's accessibility label, so both read the same.
   */
  label: string;
  on: boolean;
  onToggle: () => void;
}

export interface SpecialWorkoutsFilterViewProps {
  rows: SpecialWorkoutRow[];
  clearDisabled: boolean;
  onClear: () => void;
  onBackPress: () => void;
  applyDisabled: boolean;
  onApply: () => void;
}

/** Special or company workouts, one at a time, each behind its switch. */
export function SpecialWorkoutsFilterView({
  rows,
  clearDisabled,
  onClear,
  onBackPress,
  applyDisabled,
  onApply,
}: SpecialWorkoutsFilterViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="special-workouts-filter-screen"
      title={t('filterListScreen.filterType.specialWorkouts')}
      headerLeft={<BackButton type="ChevronLeft" onPress={onBackPress} />}
      headerRight={<ClearAllHeaderButton isDisabled={clearDisabled} onPressButton={onClear} />}
      contentStyle={styles.body}
      footer={
        <View style={styles.footer}>
          <KeyboardAwareBottomButton
            buttonLabel={t('apply_btn')}
            isDisabled={applyDisabled}
            onPress={onApply}
            testID="apply"
          />
        </View>
      }
    >
      {rows.map((row) => (
        <View key={row.id} style={styles.row}>
          <Text variant="BODY_L" style={styles.label}>
            {t(row.label)}
          </Text>
          <ToggleSwitch
            {...testProps(row.id)}
            accessibilityLabel={t(row.label)}
            toggleOn={row.on}
            onPress={row.onToggle}
          />
        </View>
      ))}
    </Screen>
  );
}

/**
 * `flex: 1` on the label takes up the free width, which pushes the switch to the end of the row.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: scale(24), gap: scale(24) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  label: { flex: 1 },
  footer: { alignItems: 'center', paddingTop: scale(8), paddingHorizontal: scale(16) },
});
