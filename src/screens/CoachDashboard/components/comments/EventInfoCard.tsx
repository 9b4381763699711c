/*
 * Summarises a workout in three icon lines: start time, location and workout name. The average and
 * the button are optional extras, and a press on the button passes the event id back to the
 * parent, which decides what to open.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { IndoorIcon, WatchIcon, WorkoutIcon } from '@/quorvel/components/icons';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { formatDateToMMDDHH } from '@/utils/zonedDates';

export interface EventInfoCardProps {
  eventId: string;
  dateBegin: string;
  /**
   * When missing or empty, the start is formatted in Europe/Berlin time.
   */
  timezone?: string;
  locationName?: string;
  workoutName?: string;
  /**
   * Checked by type and not by truthiness, so an average of 0 is still shown, as "0.00", while
   * undefined hides it. The value is rounded to two decimals: 4.256 reads "4.26".
   */
  classAvg?: number;
  showButton?: boolean;
  /**
   * Optional even when showButton is set; without it a press does nothing.
   */
  onPressClassDetails?: (eventId: string) => void;
  showBorderBottom?: boolean;
}

/**
 * Puts an icon beside its content. The content wrapper may shrink, so a long location or workout
 * name stays within the row.
 */
function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.line}>
      {icon}
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

/** The rated workout: start, place and type, with the class average and a button to the workout. */
export function EventInfoCard({
  eventId,
  dateBegin,
  timezone,
  locationName,
  workoutName,
  classAvg,
  showButton,
  onPressClassDetails,
  showBorderBottom,
}: EventInfoCardProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, showBorderBottom && styles.border]}>
      <View style={styles.top}>
        <Line icon={<WatchIcon />}>
          <Text variant="H4">{formatDateToMMDDHH(dateBegin, timezone || 'Europe/Berlin')}</Text>
        </Line>
        {typeof classAvg === 'number' ? (
          <Text variant="H4">{t('coach_dashboard.comments_page.class_avg', { avg: classAvg.toFixed(2) })}</Text>
        ) : null}
      </View>
      <Line icon={<IndoorIcon />}>
        <Text variant="BODY_S">{locationName}</Text>
      </Line>
      <Line icon={<WorkoutIcon />}>
        <Text variant="BODY_S">{workoutName}</Text>
      </Line>
      {showButton ? (
        <TouchableOpacity
          {...testProps('class-button')}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onPressClassDetails?.(eventId)}
        >
          <Text variant="LABEL" color={Colors.brand.primary}>
            {t('coach_dashboard.comments_page.class_button')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The bottom border is a separate style because it is added only when showBorderBottom is set.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, paddingVertical: scale(8) },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.greyscale.light },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  lineText: { marginLeft: scale(8), flexShrink: 1 },
  button: {
    alignSelf: 'flex-start',
    marginTop: scale(8),
    borderWidth: 1,
    borderColor: Colors.brand.primary,
    borderRadius: scale(4),
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
  },
});
