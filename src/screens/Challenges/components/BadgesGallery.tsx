/*
 * Lays out the user's badges three to a row, with a help button beside the title and a sheet
 * mounted at the end of the gallery. The caller supplies cells already padded to whole rows, and a
 * cell's index alone decides its column and so its placeholder shape. With no cells at all a fixed
 * row of three placeholders takes the grid's place. While isBusy is set, the grid is dimmed, its
 * badges ignore presses and a spinner lies on top.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, scale } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { UserBadge } from '../challengeRules';
import { BadgePlaceholderIcon, QuestionMarkIcon, SpecialBadgePlaceholderIcon } from './BadgeIcons';
import { HowBadgesWorkSheet, showHowBadgesWork } from './HowBadgesWorkSheet';

/**
 * The suffix keeps the ids apart when one challenge has both badges: challenge 12 gives
 * badge-cell-12 and badge-cell-12-top100.
 */
export const badgeCellId = (badge: UserBadge): string =>
  `badge-cell-${badge.challengeId}${badge.isTop100 ? '-top100' : ''}`;

/**
 * Fills its parent through absolute positioning, so it must be rendered after the content it is to
 * cover.
 */
export function BadgesLoadingOverlay() {
  const { t } = useTranslation();
  return (
    <View style={styles.overlay}>
      <ActivityIndicator
        size="large"
        color={Colors.greyscale.black}
        accessibilityLabel={t('common:interface.loading')}
      />
    </View>
  );
}

export function EmptyBadgesRow() {
  return (
    <View style={styles.emptyRow}>
      <View style={styles.emptyCell}>
        <BadgePlaceholderIcon />
      </View>
      <View style={styles.emptyCell}>
        <SpecialBadgePlaceholderIcon />
      </View>
      <View style={styles.emptyCell}>
        <BadgePlaceholderIcon />
      </View>
    </View>
  );
}

export interface BadgesGalleryProps {
  /** The badges padded to whole rows. */
  cells: UserBadge[];
  /**
   * Separate from cells because padding entries count towards cells.length, so the length cannot
   * tell whether there is a real badge. When false, the hint text appears above the grid or the
   * empty row.
   */
  hasBadges: boolean;
  isBusy: boolean;
  onPressBadge: (badge: UserBadge) => void;
}

export function BadgesGallery({ cells, hasBadges, isBusy, onPressBadge }: BadgesGalleryProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.gallery}>
      <View style={styles.titleRow}>
        <Text variant="H2">{t('badges.title')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('challenges.howBadgesWork.button')}
          onPress={showHowBadgesWork}
          hitSlop={8}
          {...testProps('how-badges-work-button')}
        >
          <QuestionMarkIcon />
        </Pressable>
      </View>
      {hasBadges ? null : <Text style={styles.noBadges}>{t('challenges.no-badges-text')}</Text>}
      {cells.length === 0 ? (
        <EmptyBadgesRow />
      ) : (
        <View style={[styles.grid, isBusy && styles.busy]}>
          {cells.map((badge, index) => {
            // Indexes 1, 4, 7 and so on are the middle column. This holds only while the grid fits
            // exactly three cells in a row, so change it together with the cell width.
            const middle = index % 3 === 1;
            // An entry without a challengeId is padding: it gets a placeholder and cannot be
            // pressed. Its key includes the index because several padding entries may share one
            // url.
            if (!badge.challengeId) {
              return (
                <View key={`${badge.url}-${index}`} style={[styles.cell, middle && styles.middle]}>
                  {middle ? (
                    <SpecialBadgePlaceholderIcon width={scale(99)} height={scale(99)} />
                  ) : (
                    <BadgePlaceholderIcon width={scale(105)} height={scale(99)} />
                  )}
                </View>
              );
            }
            // The url alone is the key here, so two real badges in one gallery must not have the
            // same url. The pinned state is also exposed to screen readers as selected.
            return (
              <Pressable
                key={badge.url}
                accessibilityRole="button"
                accessibilityState={{ selected: Boolean(badge.isPinned), disabled: isBusy }}
                disabled={isBusy}
                onPress={() => onPressBadge(badge)}
                style={[styles.cell, middle && styles.middle]}
                {...testProps(badgeCellId(badge))}
              >
                <Picture source={{ uri: badge.url }} style={styles.picture} contentFit="contain" />
                <Text variant="H4" numberOfLines={1}>
                  {badge.title ?? ''}
                </Text>
                {badge.isPinned ? (
                  <View style={styles.pinned} {...testProps('badge-pinned')}>
                    <Text variant="H4" color={Colors.greyscale.white}>
                      {t('badges.pinned')}
                    </Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      )}
      {isBusy ? <BadgesLoadingOverlay /> : null}
      <HowBadgesWorkSheet />
    </View>
  );
}

/**
 * Three cells of 33% take 99% of the width, which leaves no room for a fourth. The fixed cell
 * height keeps rows level whether or not a badge carries the pinned label under its title.
 */
const styles = StyleSheet.create({
  gallery: { marginBottom: scale(16) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(8) },
  noBadges: { marginBottom: scale(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: scale(10) },
  busy: { opacity: 0.5 },
  cell: { width: '33%', height: scale(143), alignItems: 'center' },
  middle: { paddingHorizontal: scale(10) },
  picture: { width: scale(105), height: scale(99) },
  pinned: {
    backgroundColor: Colors.workout.tarv61,
    borderRadius: 4,
    paddingHorizontal: scale(6),
    marginTop: scale(2),
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: scale(8) },
  emptyCell: { height: 94, alignItems: 'center', justifyContent: 'center' },
});
