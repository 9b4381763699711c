/*
 * Draws a rating as a row of pressable stars, filled up to the current value, and reports presses
 * to the parent, which holds the rating. Two counts meet here: presses report an index from 0,
 * while `currentRating` counts stars from 1 and uses 0 for no rating. A parent that stores what
 * was pressed must therefore add 1 to the index before passing it back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, scale } from '@/config/theme';
import { StarIcon } from '@/quorvel/components/icons/StarIcon';

/**
 * Drawn for the 34 by 34 viewBox below, so the size of the icon can change without touching the
 * path.
 */
const OUTLINE = 'M17 2.5l4.3 8.9 9.7 1.4-7 6.9 1.7 9.7L17 24.8l-8.7 4.6 1.7-9.7-7-6.9 9.7-1.4z';

export function EmptyStarIcon({
  width = scale(34),
  height = scale(34),
  color = Colors.greyscale.medium,
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" fill="none" aria-hidden>
      <Path d={OUTLINE} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export interface RatingStarProps {
  index: number;
  currentRating: number;
  onSelect: (index: number) => void;
  size: number;
  testID?: string;
}

export function RatingStar({ index, currentRating, onSelect, size, testID }: RatingStarProps) {
  const { t } = useTranslation();
  // With a rating of 3, indexes 0, 1 and 2 are filled, but only index 2 is reported as checked,
  // since a radio group has one choice. At 0 no star is filled or checked.
  const filled = currentRating > 0 && index < currentRating;
  return (
    <Pressable
      onPress={() => onSelect(index)}
      style={styles.star}
      accessibilityRole="radio"
      accessibilityState={{ checked: currentRating === index + 1 }}
      aria-checked={currentRating === index + 1}
      accessibilityLabel={t('feedback_star_label', { count: index + 1 })}
      testID={testID}
    >
      {filled ? <StarIcon width={size} height={size} /> : <EmptyStarIcon width={size} height={size} />}
    </Pressable>
  );
}

export interface StarRatingProps {
  starCount: number;
  currentRating: number;
  onStarPress: (index: number) => void;
  size: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Each star's test id is this followed by its number, 1 to `starCount`. */
  testIDPrefix?: string;
}

/** A row of stars, indexes 0 to `starCount` − 1. */
export function StarRating({
  starCount,
  currentRating,
  onStarPress,
  size,
  containerStyle,
  testIDPrefix,
}: StarRatingProps) {
  return (
    <View style={[styles.row, containerStyle]} accessibilityRole="radiogroup">
      {Array.from({ length: starCount }, (_, index) => (
        <RatingStar
          key={index}
          index={index}
          currentRating={currentRating}
          onSelect={onStarPress}
          size={size}
          testID={testIDPrefix ? `${testIDPrefix}${index + 1}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginRight: scale(10) },
});
