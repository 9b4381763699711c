/*
 * Holds two designs of the result card, which take the same props, along with the headers, figure
 * rows and share button they are built from. Both draw a label if there is one, a header with
 * date, title and coach, and the figures only when results exist. In both, the main share button
 * is a sibling of the pressable card, laid over it by absolute positioning. The sizes in the
 * styles therefore depend on one another.
 */
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictureSizeUrl } from '@/utils/pictures';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { Colors, scale } from '@/config/theme';
import { useCoachProvider } from '@/hooks/useCoachProvider';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { Avatar } from '@/quorvel/components/avatars/Avatar';
import { Button } from '@/quorvel/components/buttons/Button';
import { CardioIcon, ShareIcon, type OpenIconProps } from '@/quorvel/components/icons';
import { Images } from '@/quorvel/components/images/Images';
import { PressableCard } from '@/quorvel/components/cards/dashboard/PressableCard';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { Coach } from '@/store/models';
import { formatDateToMMMDhmm, parseDate } from '@/utils/dates';
import type { PastWorkoutLabel, PastWorkoutProps } from '@/screens/Results/pastWorkouts/pastWorkoutDisplay';
import { TarvPointsIcon } from './pastWorkoutIcons';

export interface ResultsCardProps extends PastWorkoutProps {
  id: string;
  /**
   * Undefined draws no label at all, neither the pill nor the chip.
   */
  label: PastWorkoutLabel | undefined;
  coach: Coach | undefined;
  onPress: () => void;
  onShare: () => void;
}

function coachPhoto(coach: Coach | undefined) {
  // Without a usable address, as for a coach who is not loaded or has no picture, the bundled
  // placeholder is shown.
  const url = pictureSizeUrl(coach?.profile_picture, 'medium');
  return url ? { uri: url } : Images.no_avatar;
}

/**
 * An empty or non-string forename becomes undefined, not '', so that callers can fall back with ??
 * as well as with a truth test.
 */
const forenameOf = (coach: Coach | undefined) =>
  typeof coach?.forename === 'string' && coach.forename ? coach.forename : undefined;

export function ShareResultButton({
  onSharePress,
  customStyles,
  iconColor,
}: {
  onSharePress: () => void;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * The brand's primary colour is used when this is left out.
   */
  iconColor?: string;
}) {
  const { t } = useTranslation();
  const { getBool } = useRemoteConfig();
  // With the switch off nothing is drawn, so callers can place the button without asking. The
  // return has to stay below the hooks, which must run in the same order on each render.
  if (!getBool(REMOTE_CONFIG_KEYS.ENABLE_SHARE_RESULTS)) return null;
  return (
    <Pressable
      onPress={onSharePress}
      hitSlop={8}
      accessibilityRole="button"
      testID="share-result-button"
      accessibilityLabel={t('Share.workoutResults.resultsScreen.title2')}
      style={customStyles}
    >
      <ShareIcon width={scale(24)} height={scale(24)} color={iconColor ?? Colors.brand.primary} />
    </Pressable>
  );
}

// ---- the older design ----

export function ResultsCardHeader({
  locationName,
  date,
  title,
  coachId,
  style,
}: PastWorkoutProps['data'] & { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // The coach is looked up here from coachId, so this header can be used with a workout's data
  // alone.
  const { coach } = useCoachProvider(coachId);
  // Trimmed before measuring, so stray spaces do not count towards the limit of 30. A title of 31
  // characters gets the tighter line height, one of exactly 30 keeps the variant's own.
  const trimmedTitle = title.trim();
  const forename = forenameOf(coach);
  return (
    <View style={style}>
      <Text variant="BODY_XS">{locationName.trim()}</Text>
      <Text variant="BODY_XS">{parseDate(date)}</Text>
      <View style={styles.row}>
        <Avatar source={coachPhoto(coach)} size={scale(48)} showBorder borderWidth={2} />
        <View style={styles.headerText}>
          <Text variant="H2" style={trimmedTitle.length > 30 ? styles.longTitle : undefined}>
            {trimmedTitle}
          </Text>
          <Text variant="BODY_S">{forename ? `${t('with')} ${forename}` : t('global_unknown')}</Text>
        </View>
      </View>
    </View>
  );
}

export function ResultsCardFigureRow({
  label,
  result,
  Icon,
  style,
}: {
  label: string;
  result: number;
  Icon: ComponentType<OpenIconProps>;
  style?: StyleProp<ViewStyle>;
}) {
  // The label has a fixed width, which makes the numbers of stacked rows start at the same place
  // whatever the length of their labels.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.smallDisc}>
        <Icon width={scale(16)} height={scale(16)} color={Colors.greyscale.black} />
      </View>
      <Text variant="BODY_S" style={styles.figureLabel}>
        {label}
      </Text>
      <Text variant="H4">{result}</Text>
    </View>
  );
}

/**
 * The older design: a pill on the card's upper edge, figures in rows and a full button at the
 * foot. Fading applies to the pressable card only; the pill and the share button lie outside it
 * and keep their full strength.
 */
export function ResultsCard({ id, label, data, results, isFaded, onPress, onShare }: ResultsCardProps) {
  const { t } = useTranslation();
  // The test is on the results object and not on its numbers, so a workout with 0 calories still
  // shows its rows and its button. The empty shareSpace view keeps the foot of the card free,
  // because the absolutely placed button takes up no room in the layout.
  return (
    <View style={styles.cardFrame}>
      {label ? (
        <View style={styles.pill}>
          <Text variant="H4">{label.label}</Text>
        </View>
      ) : null}
      <PressableCard testID={`resultscard-${id}`} onPress={onPress} style={[styles.card, isFaded && styles.faded]}>
        <ResultsCardHeader {...data} />
        {results ? (
          <>
            <ResultsCardFigureRow
              label={t('PastWorkout.tarvpointsegment.tarvpoint.title')}
              result={results.tarvPoints}
              Icon={TarvPointsIcon}
              style={styles.figureRow}
            />
            <ResultsCardFigureRow label={t('global_calories')} result={results.calories} Icon={CardioIcon} />
            <View style={styles.shareSpace} />
          </>
        ) : null}
      </PressableCard>
      {results ? (
        // Over the card's foot rather than inside its press area: a button in a button is not reachable alone.
        <Button
          type="primaryOutline"
          label={t('Share.workoutResults.resultsScreen.title2')}
          onPress={onShare}
          style={styles.shareUnderCard}
          {...testProps('resultscard-share-button')}
        />
      ) : null}
    </View>
  );
}

// ---- the newer design ----

export function NewResultsCardHeader({
  date,
  title,
  style,
  showShareButton,
  onShare,
  coach,
}: {
  date: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * With false the caller places a share button itself, as NewResultsCard does outside its press
   * area.
   */
  showShareButton: boolean;
  onShare: () => void;
  coach: Coach | undefined;
}) {
  const { t } = useTranslation();
  // Resolved before drawing because the name is part of one sentence with the title: "Title with
  // Name".
  const forename = forenameOf(coach) ?? t('global.unknown');
  // The button is positioned against this view's top right corner and leaves the row's layout
  // unchanged, so a long title can run beneath it.
  return (
    <View style={style}>
      {showShareButton ? (
        <ShareResultButton onSharePress={onShare} iconColor={Colors.greyscale.black} customStyles={styles.share} />
      ) : null}
      <View style={styles.row}>
        <Avatar source={coachPhoto(coach)} size={scale(48)} />
        <View style={styles.headerText}>
          <Text variant="LINK">{formatDateToMMMDhmm(date)}</Text>
          <Text variant="BODY_S2" testID="workout-info-text">
            {`${title} ${t('with')} ${forename}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

interface ResultsCardFigureProps {
  value: number;
  label: string;
  /**
   * Given apart from the icon, so each figure can pair a full colour with its own lighter disc.
   */
  discColor: string;
  valueTestID: string;
  icon: ReactNode;
}

/** One figure of the newer card: its icon on a tinted disc, the value over its name. */
function ResultsCardFigure({ value, label, discColor, valueTestID, icon }: ResultsCardFigureProps) {
  return (
    <View style={styles.figure}>
      <View style={[styles.disc, { backgroundColor: discColor }]}>{icon}</View>
      <View>
        <Text variant="H2" testID={valueTestID}>
          {value}
        </Text>
        <Text variant="BODY_M">{label}</Text>
      </View>
    </View>
  );
}

/**
 * Takes results as non-null, so the caller decides whether there is anything to show; zeros are
 * drawn like other values.
 */
export function ResultsCardFigures({ results }: { results: NonNullable<PastWorkoutProps['results']> }) {
  const { t } = useTranslation();
  return (
    <View style={styles.figures}>
      <ResultsCardFigure
        value={results.tarvPoints}
        label={t('PastWorkout.tarvpointsegment.tarvpoint.title')}
        discColor={Colors.workout.tarv61_10}
        valueTestID="resultscard-points"
        icon={<TarvPointsIcon width={16} height={16} color={Colors.workout.tarv61} testID="tarvPoints-icon" />}
      />
      <ResultsCardFigure
        value={results.calories}
        label={t('global_calories')}
        discColor={Colors.brand.primary10}
        valueTestID="resultscard-calories"
        icon={<CardioIcon width={22} height={22} color={Colors.brand.primary} testID="fire-icon" />}
      />
    </View>
  );
}

/**
 * The newer design: a coloured chip in the card's corner and the figures side by side. Here fading
 * is applied piece by piece, to the header and the share button, while the chip and the figures
 * stay at full strength. The share button needs both results and the remote switch checked in
 * ShareResultButton.
 */
export function NewResultsCard({ id, label, data, coach, results, isFaded, onPress, onShare }: ResultsCardProps) {
  // The share button lies over the card, beside its press area rather than inside it: a button in a button
  // is neither reachable nor announced on its own.
  return (
    <View>
      <PressableCard testID={`resultscard-${id}`} onPress={onPress} style={styles.card} hideShadow>
        {label ? (
          <View style={[styles.chip, { backgroundColor: label.labelColor }]} testID={`resultscard-label-${id}`}>
            <Text variant="LABEL" color={Colors.greyscale.white}>
              {label.label}
            </Text>
          </View>
        ) : null}
        <NewResultsCardHeader
          date={data.date}
          title={data.title}
          coach={coach}
          showShareButton={false}
          onShare={onShare}
          style={isFaded && styles.faded}
        />
        {results ? <ResultsCardFigures results={results} /> : null}
      </PressableCard>
      {results ? (
        <ShareResultButton
          onSharePress={onShare}
          iconColor={Colors.greyscale.black}
          customStyles={[styles.shareOverCard, isFaded && styles.faded]}
        />
      ) : null}
    </View>
  );
}

/**
 * Several offsets are sums of the card's own spacing and must change with it. shareUnderCard sits
 * 32 from the left and the bottom: 16 of margin plus 16 of padding. shareOverCard uses the same 32
 * on the right but only 16 at the top, where the card has no margin. The frame's top padding of 12
 * makes room for the pill to overlap the card's edge. The chip's two radii of 8 repeat the card's
 * radius, so that it fits the corner.
 */
const styles = StyleSheet.create({
  cardFrame: { paddingTop: scale(12) },
  card: {
    backgroundColor: Colors.greyscale.white,
    borderRadius: 8,
    padding: scale(16),
    marginHorizontal: scale(16),
    marginBottom: scale(16),
  },
  faded: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: scale(12) },
  longTitle: { lineHeight: scale(18) },
  smallDisc: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: Colors.greyscale.light,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  figureLabel: { width: scale(80) },
  figureRow: { marginTop: scale(12), marginBottom: scale(8) },
  // The old card's share button: 48 high with its top margin, over the card's last 16 of padding.
  shareSpace: { height: scale(60) },
  shareUnderCard: { position: 'absolute', left: scale(32), bottom: scale(32) },
  pill: {
    position: 'absolute',
    top: 0,
    right: scale(24),
    zIndex: 1,
    backgroundColor: Colors.brand.secondary,
    borderRadius: 8,
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
  },
  chip: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
  },
  share: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  // the header's top right corner, inside the card's margin and padding
  shareOverCard: { position: 'absolute', top: scale(16), right: scale(32), zIndex: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale(16) },
  figure: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
});
