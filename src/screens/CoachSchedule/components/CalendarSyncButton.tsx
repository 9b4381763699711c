/*
 * Draws a pressable icon whose changing parts all follow one flag, isLoading: the press lock, the
 * accessibility state and the icon itself. The caller owns the sync and its state; a press is
 * merely passed on.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CalendarSyncIcon } from '@/quorvel/components/calendarSync';
import { testProps } from '@/quorvel/components/testProps';

export interface CalendarSyncButtonProps {
  isLoading: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the pressable itself, after its own centring style, so it can override that; style
   * goes to the surrounding view.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Put before "-manual-calendar-sync-button" to form the button's test id.
   */
  testPropPrefix: string;
}

/** The calendar sync glyph as a button, disabled while a sync runs. */
export function CalendarSyncButton({
  isLoading,
  onPress,
  style,
  buttonStyle,
  testPropPrefix,
}: CalendarSyncButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityLabel={t('coachSchedule.syncCalendar')}
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        style={[styles.button, buttonStyle]}
        {...testProps(`${testPropPrefix}-manual-calendar-sync-button`)}
      >
        <CalendarSyncIcon isLoading={isLoading} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
