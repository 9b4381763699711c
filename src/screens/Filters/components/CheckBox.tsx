/*
 * Draws either a filled tick glyph or an outlined square, both 24 scaled units in size so that a
 * row keeps its layout when toggled. It takes no presses; the surrounding row handles them.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { CheckedBoxIcon } from '@/quorvel/components/icons/FilterGlyphs';

/** The tick box at the end of a filter row. */
export function CheckBox({ checked }: { checked: boolean }) {
  return checked ? (
    <CheckedBoxIcon width={scale(24)} height={scale(24)} backgroundColor={Colors.greyscale.black} />
  ) : (
    <View style={styles.empty} />
  );
}

const styles = StyleSheet.create({
  empty: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(4),
    borderWidth: scale(2),
    borderColor: Colors.greyscale.medium,
  },
});
