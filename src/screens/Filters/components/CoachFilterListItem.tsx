/*
 * Shows one coach as a pressable row with photo, name and tick box. The row holds no selection
 * state: it draws `isSelected` and hands the coach back on a press, leaving the toggle to its
 * parent. The photo address is dug out of a loosely typed picture first, and a placeholder icon
 * stands in when there is none.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { NoAvatarIcon } from '@/quorvel/components/icons';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { FilterEntry } from '@/store/slices/filters';
import { CheckBox } from './CheckBox';

export interface CoachFilterListItemProps {
  coach: FilterEntry;
  isSelected: boolean;
  handleSelect: (coach: FilterEntry) => void;
}

/**
 * Accepts `medium` either as a string or as an object with a `url`: both `{ medium: 'l.png' }` and
 * `{ medium: { url: 'l.png' } }` give 'l.png'. Null, a missing field or another type gives
 * undefined.
 */
export function mediumPictureUrl(picture: unknown): string | undefined {
  const medium = (picture as { medium?: unknown } | null | undefined)?.medium;
  // An empty string becomes undefined, so callers need just one check for "no photo".
  if (typeof medium === 'string') return medium || undefined;
  const url = (medium as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export function CoachFilterListItem({ coach, isSelected, handleSelect }: CoachFilterListItemProps) {
  const photo = mediumPictureUrl(coach.picture);
  return (
    <Pressable
      {...testProps(coach.label)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => handleSelect(coach)}
      style={styles.row}
    >
      {photo ? (
        <Picture source={{ uri: photo }} style={styles.photo} contentFit="cover" />
      ) : (
        <NoAvatarIcon width={scale(48)} height={scale(48)} />
      )}
      <Text variant="BODY_L" style={styles.name}>
        {coach.label}
      </Text>
      <CheckBox checked={isSelected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: scale(1),
    borderBottomColor: Colors.greyscale.light,
  },
  photo: { width: scale(48), height: scale(48), borderRadius: scale(24) },
  name: { flex: 1, marginHorizontal: scale(16) },
});
