/*
 * Shows three rating averages as numbers that count up, plus a help sheet opened from a question
 * mark button. The section turns each optional statistic into a string and hands it to a score
 * item, which does the animation and the two-decimal display. Whether the sheet is open is state
 * held by the section alone; the sheet only reports presses back through callbacks. Following the
 * link inside the sheet first closes it and then, after a delay, calls the navigation callback.
 */
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import Svg, { Circle, Path } from 'react-native-svg';

import type { CoachDashboardData } from '@/api/queries/coachDashboardData';
import { Colors, scale } from '@/config/theme';
import { CountUp } from '@/quorvel/components/animations';
import { CloseIcon, StarIcon } from '@/quorvel/components/icons';
import { Images } from '@/quorvel/components/images/Images';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

/**
 * The drawing lives in a 24-unit view box, so width and height scale it without touching the path.
 * Remaining props are spread last and can override the fixed attributes of the Svg, but the black
 * strokes sit on the inner shapes and stay as they are.
 */
export function QuestionMarkIcon({ width = 24, height = 24, ...rest }: ComponentProps<typeof Svg>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={10} stroke="#000" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M9.1 9a3 3 0 015.8 1c0 2-3 3-3 3M12 17h.01"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The score comes in as a string because CountUp receives it as its value. The label is expected
 * to be translated already.
 */
export function AverageScoreItem({ score, label, testID }: { score: string; label: string; testID: string }) {
  return (
    <View style={styles.item}>
      <View style={styles.value}>
        <StarIcon width={scale(10)} height={scale(10)} color={Colors.greyscale.black} />
        <CountUp value={score} decimal={2} testID={testID} style={styles.figure} />
      </View>
      <Text variant="BODY_S">{label}</Text>
    </View>
  );
}

/**
 * Keeps no state of its own: the close button and a press on the backdrop both call onDismiss, and
 * the sheet stays up until the parent changes isVisible.
 */
export function ScoreInfoModal({
  isVisible,
  onDismiss,
  onOpenCoachHub,
}: {
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Called without onDismiss, so the parent has to hide the sheet itself when the link is pressed.
   */
  onOpenCoachHub: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      style={styles.modal}
      onBackdropPress={onDismiss}
    >
      <ScrollView contentContainerStyle={styles.sheetScroll} testID="score-info-modal">
        <View style={styles.sheet} accessibilityViewIsModal>
          <TouchableOpacity
            {...testProps('close-button')}
            accessibilityRole="button"
            accessibilityLabel={t('coach_dashboard.score_info.close')}
            onPress={onDismiss}
            style={styles.close}
          >
            <CloseIcon width={24} height={24} />
          </TouchableOpacity>
          <Text variant="H2">{t('coach_dashboard.score_info.title')}</Text>
          <Image
            source={Images.no_avatar}
            style={styles.screenshot}
            resizeMode="contain"
            testID="workout-feedback-screenshot"
            accessibilityLabel={t('coach_dashboard.score_info.title')}
          />
          <Text>{t('coach_dashboard.score_info.text')}</Text>
          <Text variant="H3">{t('coach_dashboard.score_info.text_bold')}</Text>
          {[1, 2, 3, 4, 5].map((n) => (
            <Text key={n}>{`• ${t(`coach_dashboard.score_info.bullets${n}`)}`}</Text>
          ))}
          <Text style={styles.spaced}>{t('coach_dashboard.score_info.text2')}</Text>
          <View style={styles.divider} />
          <Text style={styles.centred}>{t('coach_dashboard.score_info.coach_hub.text')}</Text>
          <TouchableOpacity {...testProps('coach-hub-link')} accessibilityRole="link" onPress={onOpenCoachHub}>
            <Text variant="LINK" color={Colors.brand.primary} style={styles.centred}>
              {t('coach_dashboard.score_info.coach_hub.cta')}
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </Modal>
  );
}

/** The 30-day, 90-day and all-time averages with the sheet that explains them. */
export function ScoreAveragesSection({
  coachStats,
  onOpenCoachHub,
}: {
  /**
   * May be undefined, in which case the three averages all read as zero.
   */
  coachStats: CoachDashboardData['coachStats'];
  onOpenCoachHub: () => void;
}) {
  const { t } = useTranslation();
  // Set to true by the question mark button, and back to false by a dismissal or by the coach hub
  // link.
  const [infoOpen, setInfoOpen] = useState(false);
  // Only null and undefined become "0"; a real value keeps its digits, so 4.5 gives "4.5" and
  // CountUp is asked for two decimals.
  const text = (value: number | undefined) => String(value ?? 0);
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text variant="H2">{t('coach_dashboard.score_breakdown.title')}</Text>
        <TouchableOpacity
          {...testProps('score-info-button')}
          accessibilityRole="button"
          accessibilityLabel={t('coach_dashboard.score_breakdown.info')}
          onPress={() => setInfoOpen(true)}
        >
          <QuestionMarkIcon width={scale(24)} height={scale(24)} />
        </TouchableOpacity>
      </View>
      <View style={styles.card}>
        <AverageScoreItem
          score={text(coachStats?.avgRating30Days)}
          label={t('coach_dashboard.score_breakdown.30')}
          testID="30-days-rating"
        />
        <AverageScoreItem
          score={text(coachStats?.avgRating90Days)}
          label={t('coach_dashboard.score_breakdown.90')}
          testID="90-days-rating"
        />
        <View style={styles.vertical} />
        <AverageScoreItem
          score={text(coachStats?.allTimeRating)}
          label={t('coach_dashboard.score_breakdown.alltime')}
          testID="all-time-rating"
        />
      </View>
      <ScoreInfoModal
        isVisible={infoOpen}
        onDismiss={() => setInfoOpen(false)}
        onOpenCoachHub={() => {
          // Hiding comes first so that the exit animation runs while the timer waits. The modal
          // sets no exit duration, so the library default of 300 ms applies and the 400 ms delay
          // leaves a short margin; a longer exit animation would need a longer delay.
          setInfoOpen(false);
          // The sheet closes before the page opens.
          setTimeout(onOpenCoachHub, 400);
        }}
      />
    </View>
  );
}

/**
 * The widths depend on each other: star 10, margin 4 and figure 56 add up to 70, which fits the
 * item width of 80. The zero margin on the modal removes the library's default inset so the sheet
 * reaches the screen edges, and flexGrow on both scroll content and sheet stretches the white area
 * to the bottom when the text is short.
 */
const styles = StyleSheet.create({
  section: { marginTop: scale(32) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(12) },
  card: {
    backgroundColor: Colors.greyscale.white,
    borderRadius: scale(8),
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: scale(12),
  },
  item: { width: scale(80), alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center' },
  // A count-up is a read-only field, which the browser sizes for many digits unless told.
  figure: { marginLeft: scale(4), width: scale(56) },
  vertical: { width: 1, height: scale(40), backgroundColor: Colors.greyscale.medium },
  modal: { margin: 0 },
  sheetScroll: { paddingTop: scale(120), flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    backgroundColor: Colors.greyscale.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    padding: scale(24),
    gap: scale(8),
  },
  close: { alignSelf: 'flex-end' },
  screenshot: { width: scale(177), height: scale(100), alignSelf: 'center' },
  spaced: { marginTop: scale(8) },
  divider: { height: 1, backgroundColor: Colors.greyscale.light, marginVertical: scale(8) },
  centred: { textAlign: 'center' },
});
