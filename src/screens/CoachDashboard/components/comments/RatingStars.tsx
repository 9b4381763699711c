/*
 * Draws a rating as a row of stars that is exposed as a single image with one translated label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { StarIcon } from '@/quorvel/components/icons';

/** Five stars, the first `filled` of them yellow. */
export function RatingStars({ filled = 0 }: { filled?: number }) {
  // A star is yellow when its number is at most filled, so 3.5 lights three stars and the default
  // of 0 lights none.
  const { t } = useTranslation();
  return (
    <View style={styles.row} role="img" accessibilityLabel={t('coach_dashboard.rating_stars', { count: filled })}>
      {[1, 2, 3, 4, 5].map((n) => (
        <View key={n} style={n < 5 ? styles.gap : undefined}>
          <StarIcon
            testID={`star-${n}`}
            width={scale(16)}
            height={scale(16)}
            color={n <= filled ? Colors.admin.yellow : Colors.greyscale.medium}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The gap goes on the first four stars only, leaving no space after the last.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' }, gap: { marginRight: scale(4) } });
