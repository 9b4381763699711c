/*
 * Draws the small figure tiles of the dashboard. HeaderTile animates its figure and turns into a
 * button when it is given a handler, while MonthStatsTile shows a still figure with an icon and a
 * name. MonthStatsView sets three of the latter side by side under a caption with the month. All
 * of them turn missing figures into "0", so a tile is not left blank while its data is absent.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Typography, scale } from '@/config/theme';
import { CountUp } from '@/quorvel/components/animations';
import { CardioIcon, WorkoutIcon, type OpenIconProps } from '@/quorvel/components/icons';
import { Text } from '@/quorvel/components/text';
import { TarvPointsIcon } from '../pastWorkouts/pastWorkoutIcons';
import { FlameIcon, InfoIcon } from './dashboardIcons';

export interface HeaderTileProps {
  title?: number | string;
  subTitle: string;
  showIcon?: boolean;
  /**
   * Decides the form of the tile: with it the tile gets an info icon and a press area, without it
   * neither.
   */
  onPress?: () => void;
  testID?: string;
}

/** A white tile with a counting figure; pressable only with `onPress`. */
export function HeaderTile({ title = '0', subTitle, showIcon = false, onPress, testID }: HeaderTileProps) {
  // The default in the parameters covers only undefined; the ?? also catches a null that arrives
  // at run time. A title of 0 passes both and becomes "0". The string is kept in a variable
  // because the count-up and the accessibility label both need it.
  const figure = String(title ?? '0');
  const content = (
    <>
      <CountUp value={figure} style={[Typography.H2, styles.centred, styles.figure]} testID="header-tile-title" />
      <View style={styles.subRow}>
        {showIcon ? (
          <View testID="flame-icon">
            <FlameIcon width={scale(12)} height={scale(12)} />
          </View>
        ) : null}
        <Text variant="BODY_M">{subTitle}</Text>
      </View>
    </>
  );
  // The test id sits on the plain view here, but on the Pressable in the other branch, so a test
  // finds the element that reacts to the press. The Pressable has to remain the last child in
  // order to lie on top. Because the content is hidden from screen readers, its label repeats both
  // parts: 5 and "weeks" are read as "5 weeks".
  if (!onPress)
    return (
      <View style={styles.tile} testID={testID}>
        {content}
      </View>
    );
  // The press area lies over the tile rather than around its figure: the counting figure is a field, and a
  // field inside a button is a control inside a control. The tile reads as one button: its figure and name.
  return (
    <View style={styles.tile}>
      <View style={styles.info}>
        <InfoIcon width={scale(10)} height={scale(10)} />
      </View>
      <View
        style={styles.tileContent}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        {content}
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${figure} ${subTitle}`}
        testID={testID}
      />
    </View>
  );
}

export interface MonthStatsTileProps {
  name: string;
  Icon: ComponentType<OpenIconProps>;
  value?: number | string;
  /**
   * Leaves out the dividing line on the right; meant for the last tile of a row.
   */
  borderLess?: boolean;
  testID?: string;
}

export function MonthStatsTile({ name, Icon, value = '0', borderLess = false, testID }: MonthStatsTileProps) {
  // The || replaces more than the default does: null, an empty string and NaN all end up as "0"
  // too. When borderLess is set, the style array contains false, which React Native ignores.
  return (
    <View style={[styles.statsTile, !borderLess && styles.statsBorder]}>
      <View style={styles.valueRow}>
        <Text variant="H3" testID={testID}>
          {String(value || 0)}
        </Text>
        <Icon width={scale(14)} height={scale(14)} color={Colors.greyscale.black} />
      </View>
      <Text variant="BODY_M">{name}</Text>
    </View>
  );
}

export interface MonthStatsViewProps {
  tarvPoints: number;
  resultsCount: number;
  totalCalories: number;
  monthName: string;
}

/** This month's points, workouts and calories. */
export function MonthStatsView({ tarvPoints, resultsCount, totalCalories, monthName }: MonthStatsViewProps) {
  const { t } = useTranslation();
  // The caption joins month and translated text with a space, so the month comes first in every
  // language. Only the last tile is borderLess, which gives three tiles two dividers and no line
  // at the outer edge.
  return (
    <View style={styles.stats} testID="month-stats">
      <Text variant="BODY_M" style={styles.caption}>{`${monthName} ${t('global_stats')}`}</Text>
      <View style={styles.statsRow}>
        <MonthStatsTile
          name={t('global_tarvpoints')}
          value={tarvPoints}
          Icon={TarvPointsIcon}
          testID="month-stats-points"
        />
        <MonthStatsTile
          name={t('global_workouts')}
          value={resultsCount}
          Icon={WorkoutIcon}
          testID="month-stats-workouts"
        />
        <MonthStatsTile
          name={t('global_calories')}
          value={totalCalories}
          Icon={CardioIcon}
          borderLess
          testID="month-stats-calories"
        />
      </View>
    </View>
  );
}

/**
 * Both tile kinds use flex: 1, so neighbours in a row share its width equally whatever the length
 * of their figures.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: Colors.greyscale.white,
    borderRadius: 12,
    paddingVertical: scale(12),
    alignItems: 'center',
  },
  tileContent: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center', color: Colors.greyscale.black },
  // the count-up's text field would otherwise take its own width, wider than the tile, and cover its neighbour
  figure: { width: '100%' },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  info: { position: 'absolute', top: 8, right: 8 },
  stats: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  caption: { marginBottom: scale(8) },
  statsRow: { flexDirection: 'row', backgroundColor: Colors.greyscale.light, borderRadius: 8 },
  statsTile: { flex: 1, padding: scale(12) },
  statsBorder: { borderRightWidth: 1, borderRightColor: Colors.greyscale.white },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
