/*
 * Draws a heading and a wrapping set of toggle chips for the tags of one target. Nothing about the
 * selection is kept here: a chip counts as selected when its tag's `label` is in `selectedTags`,
 * and a press hands that same label to the parent. The text on the chip is separate, picked from
 * the tag's wordings by rating and locale, so a selection survives a change of either. The only
 * motion state is each chip's own zoom value.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { FeedbackTag, WorkoutFeedbackTarget } from '@/api/records/feedback';
import { Colors, scale } from '@/config/theme';
import { FadeInDown, useAnimatedNumber } from '@/quorvel/components/animations';
import { CloseXIcon } from '@/quorvel/components/icons/CloseXIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

const ZOOM_MS = 500;
/**
 * An upper bound that is not reached: delays run from 0 to 299 ms.
 */
const MAX_ZOOM_DELAY_MS = 300;

/**
 * A hash of the text instead of a random number keeps the delay repeatable. For "a" the sum is 7 *
 * 31 + 97 = 314, and 314 % 300 gives a 14 ms delay; an empty text gives 7 ms.
 */
const beatOf = (text: string) =>
  [...text].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 9973, 7) % MAX_ZOOM_DELAY_MS;

export interface FeedbackTagChipProps {
  text: string;
  isSelected: boolean;
  onPress: () => void;
}

export function FeedbackTagChip({ text, isSelected, onPress }: FeedbackTagChipProps) {
  // Each chip arrives on its own beat, the same one at every draw.
  const zoom = useAnimatedNumber(0);
  useEffect(() => {
    const animation = Animated.timing(zoom, {
      toValue: 1,
      duration: ZOOM_MS,
      delay: beatOf(text),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a zoom still running when the chip unmounts or its text changes.
    return () => animation.stop();
  }, [zoom, text]);
  return (
    <Animated.View style={{ transform: [{ scale: zoom }] }}>
      <Pressable
        onPress={onPress}
        style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        {...testProps(`feedback-tag-container-${text}`)}
      >
        <Text variant="BODY_S" color={isSelected ? Colors.greyscale.white : Colors.brand.primary}>
          {text}
        </Text>
        {isSelected ? (
          <View {...testProps(`feedback-tag-close-icon-${text}`)}>
            <CloseXIcon width={scale(10)} height={scale(10)} color={Colors.greyscale.white} />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

export interface FeedbackTagListProps {
  /**
   * Exactly 5 picks the positive wording of a tag; 1 to 4 pick the negative one.
   */
  ratingSelected: number;
  tags: FeedbackTag[] | undefined;
  selectedTags: string[];
  onPress: (label: string) => void;
  subTitle: string;
  locale: string;
  target: WorkoutFeedbackTarget;
}

/**
 * Falls back from the locale to English and then to an empty string; `??` passes over a missing
 * wording only, so an empty one is kept.
 */
const textOf = (texts: Record<string, string> | undefined, locale: string) => texts?.[locale] ?? texts?.en ?? '';

/** The subtitle and the chips of one target; the same tags at every rating, worded by the rating. */
export function FeedbackTagList({
  ratingSelected,
  tags,
  selectedTags,
  onPress,
  subTitle,
  locale,
  target,
}: FeedbackTagListProps) {
  const { t } = useTranslation();
  // Nothing until the first tag reply has come.
  if (!tags) return null;
  return (
    <View {...testProps(`${target}-tags-section`)}>
      <FadeInDown key={subTitle} duration={ZOOM_MS}>
        <Text variant="H4" style={styles.subTitle}>
          {t(subTitle)}
        </Text>
      </FadeInDown>
      <View style={styles.chips}>
        {tags.map((tag) => (
          <FeedbackTagChip
            key={tag.id}
            text={textOf(ratingSelected === 5 ? tag.label_positive : tag.label_negative, locale)}
            isSelected={selectedTags.includes(tag.label)}
            onPress={() => {
              // Has to come before `onPress`: it animates the next layout change, here the chip
              // growing or shrinking with its close icon.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              onPress(tag.label);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  subTitle: { marginTop: scale(24) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginTop: scale(12) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderRadius: scale(20),
  },
  chipSelected: { backgroundColor: Colors.brand.primary },
  chipIdle: { backgroundColor: Colors.brand.primary10 },
});
