/*
 * Draws the unread number as a small circle. One comparison with the limit picks both the text and
 * the diameter, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

const MAX_SHOWN = 99;

export interface UnreadCountBadgeProps {
  /**
   * Zero is not filtered here and would read "0"; ChatTabIconLegacy leaves the badge out at zero.
   */
  unreadMessageCount: number;
  /**
   * Adds the black ring and also switches the text from the H4 to the LABEL variant.
   */
  hasBorder?: boolean;
}

/** The count in a brand-coloured circle; above 99 it reads "99+" in a wider circle. */
export function UnreadCountBadge({ unreadMessageCount, hasBorder = false }: UnreadCountBadgeProps) {
  // Strictly greater: 99 still reads "99" at 23 units, 100 is the first to read "99+" at 28.
  const overflow = unreadMessageCount > MAX_SHOWN;
  return (
    <View
      style={[styles.badge, overflow ? styles.large : styles.small, hasBorder && styles.border]}
      {...testProps('unread-count-badge')}
    >
      <Text variant={hasBorder ? 'LABEL' : 'H4'} color={Colors.greyscale.white} style={styles.text}>
        {overflow ? `${MAX_SHOWN}+` : String(unreadMessageCount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand.primary,
    borderRadius: scale(15),
  },
  small: { width: scale(23), height: scale(23) },
  large: { width: scale(28), height: scale(28) },
  border: { borderWidth: scale(2.5), borderColor: Colors.greyscale.black },
  text: { textAlign: 'center', paddingLeft: 1 },
});
