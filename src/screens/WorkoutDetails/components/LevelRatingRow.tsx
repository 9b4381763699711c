/*
 * Draws a titled row of rating glyphs by walking a fixed scale from 1 to 5 and comparing each step
 * with the given rating. The row holds no state; the caller supplies the glyph component, and this
 * code sets its size and colour.
 */
import type { ComponentType } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

const LEVELS = [1, 2, 3, 4, 5] as const;

export interface LevelRatingRowProps {
  title: string;
  filledRatings: number;
  /**
   * Passed as a component, not as an element, because the row renders it once per level with a
   * differing colour.
   */
  Icon: ComponentType<{ color?: ColorValue; width?: number; height?: number }>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five glyphs, the first `filledRatings` of them in the brand colour. */
export function LevelRatingRow({ title, filledRatings, Icon, containerStyle, testID }: LevelRatingRowProps) {
  return (
    <View style={[styles.row, containerStyle]} {...(testID ? testProps(testID) : {})}>
      <Text style={styles.title}>{title}</Text>
      {LEVELS.map((level) => {
        // A fraction fills no extra glyph: 3.5 fills levels 1, 2 and 3. A rating of 0 fills none,
        // and one above 5 fills the whole row.
        const filled = filledRatings >= level;
        return (
          <View
            key={level}
            style={styles.glyph}
            {...(testID ? testProps(`${testID}-${filled ? 'filled' : 'empty'}`) : {})}
          >
            <Icon width={scale(24)} height={scale(24)} color={filled ? Colors.brand.primary : Colors.greyscale.dark} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  title: { minWidth: 58 },
  glyph: { marginLeft: scale(8) },
});
