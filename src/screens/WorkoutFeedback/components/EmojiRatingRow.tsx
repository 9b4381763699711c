/*
 * Draws the emoji row as one radio group and reports presses without keeping any state. The parent
 * holds the rating and passes it down as `ratingSelected`; the row works out for each button
 * whether it is the chosen one and what a press should report, and the button only draws and calls
 * back. A new choice therefore shows once the parent has handed the new value back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WorkoutFeedbackTarget } from '@/api/records/feedback';
import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { EmojiFace } from './EmojiFace';

/**
 * The values double as React keys, as the face to draw and as the last part of the label key and
 * test id, so a change here also needs matching translations.
 */
export const RATINGS = [1, 2, 3, 4, 5] as const;

export interface EmojiRatingButtonProps {
  rating: number;
  label: string;
  onPress: () => void;
  isSelected: boolean;
  testID: string;
}

export function EmojiRatingButton({ rating, label, onPress, isSelected, testID }: EmojiRatingButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, isSelected && styles.selected]}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={t('rating.emoji_label', { label, rating })}
      testID={testID}
    >
      <EmojiFace rating={rating} size={scale(36)} {...testProps(`${testID}-image`)} />
      <Text variant="BODY_XS" color={isSelected ? Colors.brand.primary : Colors.greyscale.black} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface EmojiRatingRowProps {
  /**
   * Null means nothing is chosen. With 4 selected, a press on 4 reports null and a press on 2
   * reports 2.
   */
  ratingSelected: number | null;
  onSelect: (rating: number | null) => void;
  target: WorkoutFeedbackTarget;
}

/** Five emoji, 1 to 5; pressing the chosen one clears the rating. */
export function EmojiRatingRow({ ratingSelected, onSelect, target }: EmojiRatingRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {RATINGS.map((rating) => (
        <EmojiRatingButton
          key={rating}
          rating={rating}
          label={t(`rating.${target}.${rating}`)}
          isSelected={ratingSelected === rating}
          onPress={() => onSelect(ratingSelected === rating ? null : rating)}
          {...testProps(`workoutFeedbackScreen-rating-${rating}`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(16) },
  button: {
    alignItems: 'center',
    width: scale(60),
    paddingVertical: scale(8),
    borderRadius: scale(8),
    gap: scale(4),
  },
  selected: { backgroundColor: Colors.brand.primary10 },
});
