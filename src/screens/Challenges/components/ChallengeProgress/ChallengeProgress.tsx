/*
 * Draws a challenge's ring, with the completed and goal figures inside once it has started and a
 * countdown text before that. ringLook turns the two figures into a percent and a colour; an
 * effect animates one shared value to that percent, and both the arc and the vibration follow that
 * value. Focus drives the replays: a blur empties the ring, and a return of focus raises a counter
 * on which the effect depends.
 */
import moment from 'moment';
import { useEffect, useState } from 'react';
import { StyleSheet, Vibration, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, {
  cancelAnimation,
  FadeIn,
  FadeOut,
  runOnJS,
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { Colors, Typography, scale } from '@/config/theme';
import { CountUp } from '@/quorvel/components/animations/CountUp';
import { useScreenFocusEvents } from '@/quorvel/components/animations/useScreenFocusEvents';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { getDifferenceInDaysFromStartDate } from '@/utils/dates';
import { getCircleInfo } from '@/screens/Challenges/challengeRules';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const RUN_IN_MS = 1000;
const FULL_VIBRATION_MS = 200;
/**
 * Compared with the percent before any rounding: 98 of 99 is 98.99 and keeps the primary colour,
 * 99 of 100 is gold.
 */
const GOLD_FROM = 99;

/** The ring's percent (a goal of 0 gives 0, capped at 100) and its colour (gold from 99 %). */
export function ringLook(completed: number, goal: number): { percent: number; color: string } {
  // Dividing by 0 gives Infinity, or NaN when completed is 0 too, and the finite test below
  // catches both. 6 of 15 gives 40; 20 of 15 gives 133.3, which is cut to 100.
  const raw = (completed / goal) * 100;
  const percent = Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
  return { percent, color: percent >= GOLD_FROM ? Colors.medals.gold : Colors.brand.primary };
}

/**
 * The completed figure is handed to CountUp as a number, while the goal is plain text under a thin
 * bar, like a fraction.
 */
export function ChallengeProgressValue({
  completedGoalValue,
  maxGoalValue,
}: {
  completedGoalValue: number;
  maxGoalValue: number;
}) {
  return (
    <View style={styles.value}>
      <CountUp value={completedGoalValue} style={styles.figure} testID="completedgoalvalue" />
      <View style={styles.bar} />
      <Text variant="H1" role="none" {...testProps('maxgoalvalue')}>
        {String(maxGoalValue)}
      </Text>
    </View>
  );
}

/** Whole days from the start of today (local) to the start; 0 when it cannot be read. */
export function startsInDays(startDate: string | null | undefined, now = new Date()): number {
  // With this format moment reads ISO 8601 text only; anything else becomes an invalid moment
  // instead of being guessed at by the Date parser.
  const start = moment(startDate ?? '', moment.ISO_8601);
  if (!start.isValid()) return 0;
  return getDifferenceInDaysFromStartDate(start, moment(now).startOf('day'));
}

export function ChallengeStartsIn({ startDate }: { startDate?: string | null }) {
  const { t } = useTranslation();
  const days = startsInDays(startDate);
  // The count is shown from 2 days on; 1 and below use the fixed wording, so both texts must
  // switch on this same flag.
  const later = days > 1;
  return (
    <View style={styles.value}>
      <Text variant="H3" role="none">
        {t(later ? 'challenges.graph_startsin' : 'challenges.graph_startsin_tomorrow')}
      </Text>
      <Text variant="H2" role="none">
        {later ? t('challenges.graph_startsin_days', { count: days }) : t('challenges.graph_starts_tomorrow')}
      </Text>
    </View>
  );
}

export interface ChallengeProgressProps {
  radius?: number;
  strokeWidth?: number;
  maxGoalValue?: number;
  completedGoalValue?: number;
  /**
   * A start date as text, not a number of days, although the name reads like one.
   */
  startsIn?: string | null;
}

export function ChallengeProgress({
  radius = scale(71.5),
  strokeWidth = 8,
  maxGoalValue = 15,
  completedGoalValue = 0,
  startsIn = '',
}: ChallengeProgressProps) {
  // Worked out again on each render. A changed percent restarts the effect below, and the arc then
  // moves on from where it stands, not from zero.
  const { percent, color } = ringLook(completedGoalValue, maxGoalValue);
  const { halfCircle, circleCircumference, diameter, mainContainerSize } = getCircleInfo(radius, strokeWidth);
  // Exact time, unlike the sections' day test; the instant is taken once, when the ring is first drawn.
  const [drawnAt] = useState(() => Date.now());
  // A date that cannot be read gives NaN, which the finite test turns into "not started": the ring
  // stays empty and the countdown text is drawn.
  const start = new Date(startsIn ?? '').getTime();
  const started = Number.isFinite(start) && drawnAt > start;
  // The percent drawn at this moment, from 0 to 100. It lives outside React state, so the arc can
  // move on each frame without a render.
  const progress = useSharedValue(0);
  // The number is never displayed. Raising it makes the effect run again on focus, which an
  // unchanged percent alone would not do.
  const [focusRound, setFocusRound] = useState(0);

  // The run-in on mount, on a new figure or start, and on every return of focus; a blur empties the ring.
  useEffect(() => {
    if (started) progress.set(withTiming(percent, { duration: RUN_IN_MS }));
  }, [percent, progress, started, focusRound]);
  useScreenFocusEvents(
    () => setFocusRound((round) => round + 1),
    () => {
      // A blur in the middle of the run-in stops it first and then empties the ring, so the next
      // run begins at 0.
      cancelAnimation(progress);
      progress.set(0);
    },
    [progress],
  );
  useAnimatedReaction(
    () => progress.value,
    (now, before) => {
      // Fires on the step that lands on exactly 100, and the check of the previous value keeps it
      // from repeating while the ring rests there. After a blur has set 0, a full ring vibrates
      // again on the next run. The reaction runs on the UI thread, so the Vibration call has to go
      // through runOnJS.
      if (now === 100 && before !== 100) runOnJS(Vibration.vibrate)(FULL_VIBRATION_MS);
    },
  );
  // The dash is as long as circleCircumference, and the offset pushes the unfilled part out of
  // sight. With a circumference of 400, a progress of 25 gives 400 - 100 = 300, which leaves a
  // quarter drawn.
  const arc = useAnimatedProps(() => ({
    strokeDashoffset: circleCircumference - (circleCircumference * progress.value) / 100,
  }));

  // An SVG circle starts at three o'clock; the group's turn of -90 degrees makes the arc begin at
  // the top. The grey full circle comes first so that the coloured arc is painted over it, and the
  // text lies above the drawing through its absolute position.
  return (
    <Animated.View
      entering={FadeIn.duration(400)}
      exiting={FadeOut}
      style={[
        styles.disc,
        { width: mainContainerSize, height: mainContainerSize, borderRadius: mainContainerSize / 2 },
      ]}
    >
      <Svg
        testID="progressCircleSVG"
        width={diameter}
        height={diameter}
        viewBox={`0 0 ${halfCircle * 2} ${halfCircle * 2}`}
      >
        <G rotation={-90} origin={`${halfCircle}, ${halfCircle}`}>
          <Circle
            cx="50%"
            cy="50%"
            r={radius}
            fill={Colors.greyscale.white}
            stroke={Colors.greyscale.light}
            strokeWidth={strokeWidth}
          />
          <AnimatedCircle
            cx="50%"
            cy="50%"
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={circleCircumference}
            animatedProps={arc}
            testID="progress-arc"
          />
        </G>
      </Svg>
      <View style={styles.centre}>
        {started ? (
          <ChallengeProgressValue completedGoalValue={completedGoalValue} maxGoalValue={maxGoalValue} />
        ) : (
          <ChallengeStartsIn startDate={startsIn} />
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: Colors.greyscale.white, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  value: { alignItems: 'center' },
  figure: { ...Typography.H1, textAlign: 'center' },
  bar: { width: 39, height: 3, borderRadius: 2, backgroundColor: Colors.greyscale.black, marginVertical: 2 },
});
