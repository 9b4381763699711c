/*
 * Draws a 24 by 24 calendar with a badge laid over it; isLoading switches between a grey calendar
 * with a spinner and a black one with an arrow.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import { CalendarIcon } from '../icons/CalendarIcon';

export interface CalendarSyncIconProps {
  isLoading: boolean;
}

/** The calendar with a small arrow, or a small wheel while a sync runs. */
export function CalendarSyncIcon({ isLoading }: CalendarSyncIconProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.frame}>
      <CalendarIcon width={24} height={24} color={isLoading ? Colors.greyscale.medium : Colors.greyscale.black} />
      <View style={styles.badge}>
        {isLoading ? (
          <ActivityIndicator size="small" color={Colors.greyscale.black} accessibilityLabel={t('interface.loading')} />
        ) : (
          <View style={styles.arrow}>
            <ArrowLeftIcon width={8} height={8} color={Colors.greyscale.light} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The frame is a fixed 24 while the badge's top is scaled, so the badge is 16 high when scale(8)
 * is 8 and shorter when it is more. The rotation is a quarter turn counter-clockwise, which makes
 * a left-pointing arrow point down.
 */
const styles = StyleSheet.create({
  frame: { width: 24, height: 24 },
  // over the lower part of the calendar sheet
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: scale(8),
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { transform: [{ rotate: '-90deg' }] },
});
