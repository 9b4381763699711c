/*
 * Provides the result screen's fixed header and the card at the top of its content. Both take the
 * scroll position as an animated value and turn it into opacity and offset through `range`. As the
 * content scrolls, the card's chat button fades out while the header's fades in, taking the place
 * of the rate button. The exchange works only if both components receive the same `scrollY`, whose
 * changes move the buttons without a new render.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import { pictureSizeUrl } from '@/utils/pictures';

import { Colors, scale } from '@/config/theme';
import { Avatar } from '@/quorvel/components/avatars/Avatar';
import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { Header } from '@/quorvel/components/headers/Header';
import { Images } from '@/quorvel/components/images/Images';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { WorkoutResult } from '@/services/results/WorkoutResult';
import type { Coach } from '@/store/models';
import { parseDate } from '@/utils/dates';

/** The scroll distance over which the header and the card hand over their buttons. */
export const MAX_VERTICAL_SCROLL_VALUE = 25;

/**
 * Maps the first 25 units of scrolling onto two output values. With [0, -25], a scroll of 10 gives
 * -10. Clamping holds the end values, so a scroll of 200 still gives -25 and a pull below 0 gives
 * 0.
 */
const range = (scrollY: Animated.Value, output: number[]) =>
  scrollY.interpolate({ inputRange: [0, MAX_VERTICAL_SCROLL_VALUE], outputRange: output, extrapolate: 'clamp' });

/**
 * The text button shared by header and card. `disabled` blocks the press, greys the text and is
 * reported to screen readers, so the three stay in step.
 */
function HeaderTextButton({
  label,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      hitSlop={scale(8)}
      {...testProps(testID)}
    >
      <Text variant="H4" color={disabled ? Colors.greyscale.dark : Colors.brand.primary}>
        {label}
      </Text>
    </Pressable>
  );
}

interface ResultScreenHeaderProps {
  onBackPress: () => void;
  onRatePress: () => void;
  title: string;
  /**
   * Disables both the rate and the chat button but leaves them visible.
   */
  isCoachViewer: boolean;
  openChat: () => void;
  scrollY: Animated.Value;
  /**
   * Removes the rate button altogether when false; the chat button is still rendered and fades in
   * on scrolling.
   */
  showRateButton: boolean;
}

export const ResultScreenHeader = memo(function ResultScreenHeader({
  onBackPress,
  onRatePress,
  title,
  isCoachViewer,
  openChat,
  scrollY,
  showRateButton,
}: ResultScreenHeaderProps) {
  const { t } = useTranslation();
  // The two right-hand buttons share one anchor. Their offsets run from 0 to -25 and from 25 to 0,
  // so they stay 25 apart throughout: at a scroll of 10 the rate button is at -10 with opacity
  // 0.6, and the chat button at 15 with opacity 0.4.
  return (
    <Header
      hasShadow
      leftElement={
        <View style={styles.titleRow}>
          <BackButton type="ChevronLeft" onPress={onBackPress} />
          <Text variant="H2" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      }
      rightElement={
        <View style={styles.right}>
          {showRateButton ? (
            <Animated.View
              style={[
                styles.anchor,
                { opacity: range(scrollY, [1, 0]), transform: [{ translateY: range(scrollY, [0, -25]) }] },
              ]}
            >
              <HeaderTextButton
                label={t('rate_coach_button')}
                disabled={isCoachViewer}
                onPress={onRatePress}
                testID="rate-coach-button"
              />
            </Animated.View>
          ) : null}
          <Animated.View
            style={[
              styles.anchor,
              { opacity: range(scrollY, [0, 1]), transform: [{ translateY: range(scrollY, [25, 0]) }] },
            ]}
          >
            <HeaderTextButton
              label={t('chat_title')}
              disabled={isCoachViewer}
              onPress={openChat}
              testID="result-header-chat-button"
            />
          </Animated.View>
        </View>
      }
    />
  );
});

interface ResultHeaderCardProps {
  result: WorkoutResult;
  /**
   * May be absent, in which case the card shows the placeholder picture and an empty coach name.
   */
  trainer?: Coach;
  isCoachViewer: boolean;
  openChat: () => void;
  scrollY: Animated.Value;
}

/**
 * Turns an empty or null address into undefined, so the caller has a single case for falling back
 * to the placeholder picture.
 */
function avatarUrl(trainer?: Coach): string | undefined {
  return pictureSizeUrl(trainer?.profile_picture, 'medium') || undefined;
}

export const ResultHeaderCard = memo(function ResultHeaderCard({
  result,
  trainer,
  isCoachViewer,
  openChat,
  scrollY,
}: ResultHeaderCardProps) {
  const { t } = useTranslation();
  const url = avatarUrl(trainer);
  // Anything but a string becomes an empty name, so the title never receives an undefined or
  // non-text value for the coach.
  const coachName = typeof trainer?.forename === 'string' ? trainer.forename : '';
  // The `bold` entry given to `Trans` renders the tag of that name in the translated title, so the
  // tag in the texts and this key must match. The chat button uses the same ranges as the header's
  // rate button and is therefore gone when the header's chat button is fully visible.
  return (
    <View style={styles.card} testID="result-header-card">
      <View style={styles.cardText}>
        <Text variant="BODY_M" testID="result-title">
          <Trans
            t={t}
            i18nKey="WorkoutResult.header.title"
            values={{ workoutType: result.title, coach: coachName }}
            components={{ bold: <Text variant="H3" /> }}
          />
        </Text>
        <Text variant="BODY_S" color={Colors.greyscale.dark} testID="result-location">
          {result.location_name}
        </Text>
        <Text variant="BODY_S" color={Colors.greyscale.dark} testID="result-date">
          {parseDate(result.event_date_begin)}
        </Text>
      </View>
      <View style={styles.cardCoach}>
        <Avatar
          source={url ? { uri: url } : Images.no_avatar}
          size={scale(48)}
          showBorder
          testID="result-coach-avatar"
        />
        <Animated.View
          style={{ opacity: range(scrollY, [1, 0]), transform: [{ translateY: range(scrollY, [0, -25]) }] }}
        >
          <HeaderTextButton
            label={t('chat_title')}
            disabled={isCoachViewer}
            onPress={openChat}
            testID="result-card-chat-button"
          />
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * `right` needs its fixed width and height because its children are positioned absolutely and give
 * it no size of their own. `title` and its row may shrink, so a long title is cut to one line.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: scale(8), flexShrink: 1 },
  right: { width: scale(110), height: scale(24), marginLeft: 'auto', marginRight: scale(16) },
  anchor: { position: 'absolute', right: 0, top: 0 },
  card: {
    flexDirection: 'row',
    padding: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyscale.light,
  },
  cardText: { flex: 1, marginRight: scale(12) },
  cardCoach: { alignItems: 'center' },
});
