/*
 * Draws one row of the filter overview: icon, translated name, up to two chips and a chevron. The
 * chosen entries arrive in selection order; the first supplies the text of one chip and the rest
 * are merely counted in the other. An icon name picks the glyph through a switch, and a press is
 * passed on to the caller, which decides where it leads.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ChevronRightIcon, DumbbellIcon, WatchIcon, WorkoutConeIcon, WorkoutIcon } from '@/quorvel/components/icons';
import { FilledStarIcon, FilterPinIcon, WorldIcon } from '@/quorvel/components/icons/FilterGlyphs';
import { Images } from '@/quorvel/components/images/Images';
import { Picture } from '@/quorvel/components/images/Picture';
import { Label } from '@/quorvel/components/labels';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

/**
 * Both fields are unknown because entries come from different filters; `chipText` turns whichever
 * it picks into a string.
 */
export interface ChosenValue {
  label?: unknown;
  value?: unknown;
}

/**
 * Compared with stored labels character for character, spelling included. If the two sides
 * diverge, the chip falls back to showing the label key's text instead of the value.
 */
const SPECIAL_LABELS: ReadonlySet<unknown> = new Set([
  'SpecialWorkoutsFitlerScreen.companyFilter.label',
  'SpecialWorkoutsFitlerScreen.specialFilter.label',
]);

/** What a row's chip shows of the first chosen value: a special-workouts entry by its value, others by label. */
export function chipText(entry: ChosenValue): string {
  // Null or undefined becomes an empty string instead of the words "null" or "undefined". An entry
  // with label 'Lena' and value 'c1' gives 'Lena'; with one of the labels above and value 'acme'
  // it gives 'acme'.
  return String((SPECIAL_LABELS.has(entry.label) ? entry.value : entry.label) ?? '');
}

/**
 * Names are matched exactly, so a new filter kind needs its icon name added here.
 */
function RowIcon({ name }: { name: string }) {
  const square = { width: scale(20), height: scale(20) };
  switch (name) {
    case 'watchIcon':
      return <WatchIcon />;
    case 'locationIcon':
      // The pin is drawn narrower than the 20-unit square; the fixed-width, centred icon column
      // keeps the labels aligned regardless.
      return <FilterPinIcon width={scale(14)} height={scale(20)} />;
    case 'workoutConeIcon':
      return <WorkoutConeIcon width={scale(20)} height={scale(18)} />;
    case 'workoutIcon':
      return <WorkoutIcon {...square} />;
    case 'worldIcon':
      return <WorldIcon {...square} />;
    case 'dumbellIcon':
      return <DumbbellIcon {...square} />;
    case 'noAvatar':
      return <Picture source={Images.no_avatar} style={square} contentFit="contain" />;
    case 'specialIcon':
      return <FilledStarIcon {...square} />;
    // An unknown name leaves the icon column blank but still in place, so the row's label doesn't
    // move.
    default:
      return null;
  }
}

export interface FilterListRowProps {
  labelKey: string;
  icon: string;
  chosen: readonly ChosenValue[];
  onPress: () => void;
}

/** One filter kind of the overview, with the first chosen value and how many more. */
export function FilterListRow({ labelKey, icon, chosen, onPress }: FilterListRowProps) {
  const { t } = useTranslation();
  // Undefined for an empty selection, which hides the first chip. Three chosen values give one
  // chip for the first and a "+2" beside it; a single value gets no counter.
  const [first] = chosen;
  return (
    <Pressable {...testProps(labelKey)} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <RowIcon name={icon} />
      </View>
      <Text variant="BODY_L" style={styles.label}>
        {t(labelKey)}
      </Text>
      {first ? <Label label={t(chipText(first))} color="grey" containerStyle={styles.chip} /> : null}
      {chosen.length > 1 ? <Label label={`+${chosen.length - 1}`} color="grey" containerStyle={styles.chip} /> : null}
      <ChevronRightIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(18),
    borderBottomWidth: scale(1),
    borderBottomColor: Colors.greyscale.light,
  },
  icon: { width: scale(24), alignItems: 'center', marginRight: scale(12) },
  label: { flex: 1 },
  chip: { marginRight: scale(8), maxWidth: scale(120) },
});
