/*
 * Lays out a whole booking card: labels, coach and workout details inside one press area, with the
 * share button and the footer beside that area. Because those two are siblings of the press area
 * and not children, a tap on them does not also call `onCardPress`. Data flows down from the
 * props; the only state is a pair of animated values, one for the fade-in and one for the press
 * scale. Both sit on the outer view, so pressing the upper part shrinks the entire card, footer
 * included.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import type { Event } from '@/store/models';
import type { EventButtonProps } from '@/utils/eventButtonProps';
import { PlaceholderAvatar } from '@/quorvel/components/avatars/PlaceholderAvatar';
import { Durations } from '@/quorvel/components/presets/Durations';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { BookingCardFooter } from './BookingCardFooter';
import { BookingCardInfo } from './BookingCardInfo';
import { EventLabels } from './EventLabels';

export interface BookingCardViewProps {
  event: Event;
  buttonProps: EventButtonProps;
  showDate: boolean;
  testIdPrefix: string;
  coachName: string;
  /**
   * Without a URL the avatar gets no source at all, instead of one with an empty address.
   */
  coachPictureUrl?: string;
  distanceText?: string;
  onCardPress: () => void;
  onButtonPress: () => void;
  /** Drawn above the press area, at the top right. */
  shareButton?: ReactNode;
}

// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
const PRESSED_SCALE = 0.95;

/**
 * Runs from whatever the value is at that moment, so a quick release turns the shrinking around
 * midway, for instance from 0.97 back to 1, without a jump.
 */
function animateTo(value: Animated.Value, toValue: number) {
  // Not an interaction: the schedule's reloads wait for interactions, and must not wait for cards fading in.
  Animated.timing(value, {
    toValue,
    duration: Durations.MS_150,
    useNativeDriver: NATIVE_DRIVER,
    isInteraction: false,
  }).start();
}

export function BookingCardView({
  event,
  buttonProps,
  showDate,
  testIdPrefix,
  coachName,
  coachPictureUrl,
  distanceText,
  onCardPress,
  onButtonPress,
  shareButton,
}: BookingCardViewProps) {
  // The initialiser function creates the animated value once per mounted card. Built directly in
  // the render, a new value would replace it at each re-render and cut a running animation off.
  const [pressScale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(0));
  // `opacity` keeps its identity, so the fade runs on mount and not when props change. The card
  // starts at 0 and would stay invisible without this effect.
  useEffect(() => animateTo(opacity, 1), [opacity]);
  return (
    <Animated.View style={[styles.card, { opacity, transform: [{ scale: pressScale }] }]} {...testProps(testIdPrefix)}>
      <Pressable
        onPress={onCardPress}
        onPressIn={() => animateTo(pressScale, PRESSED_SCALE)}
        onPressOut={() => animateTo(pressScale, 1)}
        style={styles.pressArea}
        {...testProps(`${testIdPrefix}-pressable`)}
      >
        <EventLabels event={event} status={buttonProps.status} />
        <View style={styles.body}>
          <View style={styles.coach}>
            <PlaceholderAvatar
              size={80}
              borderWidth={0}
              source={coachPictureUrl ? { uri: coachPictureUrl } : undefined}
              testID={`${testIdPrefix}-coach-avatar`}
            />
            <Text variant="H4" numberOfLines={1} style={styles.coachName} {...testProps(`${testIdPrefix}-coach-name`)}>
              {coachName}
            </Text>
          </View>
          <BookingCardInfo event={event} showDate={showDate} testIdPrefix={testIdPrefix} distanceText={distanceText} />
        </View>
      </Pressable>
      {shareButton ? <View style={styles.share}>{shareButton}</View> : null}
      <BookingCardFooter
        event={event}
        buttonProps={buttonProps}
        testIdPrefix={testIdPrefix}
        onButtonPress={onButtonPress}
      />
    </Animated.View>
  );
}

/**
 * The share button is taken out of the layout and lies over the top right corner, so it takes no
 * room from the labels; their strip keeps its own right padding for it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.greyscale.white,
    borderRadius: scale(12),
    marginHorizontal: scale(16),
    marginVertical: scale(8),
    shadowColor: Colors.greyscale.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 2,
  },
  pressArea: { padding: scale(12) },
  body: { flexDirection: 'row', marginTop: scale(8) },
  coach: { width: scale(80), alignItems: 'center' },
  coachName: { marginTop: scale(4) },
  share: { position: 'absolute', top: scale(8), right: scale(8) },
});
