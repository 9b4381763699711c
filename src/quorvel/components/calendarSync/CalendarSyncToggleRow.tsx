import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Divider } from '../layout/Divider';
import { ToggleSwitch } from '../rows/ToggleSwitch';
import { testProps } from '../testProps';
import { Text } from '../text';
import { CalendarPermissionModal } from './CalendarPermissionModal';
import { CalendarSyncIcon } from './CalendarSyncIcon';

export interface CalendarSyncToggleRowProps {
  isLoading: boolean;
  isEnabled: boolean;
  onToggle: () => void;
  onRefresh: () => void;
  /** The translated label. */
  label: string;
  /** "customer" or "coach": the start of the row's test ids. */
  testPropsPrefix: string;
}

const unknownStatus = () => 'undetermined' as const;

// The device calendar's code arrives with the first press.
const deviceCalendars = () => import('@/platform/calendar/appCalendars').then((module) => module.appCalendars);

/** The switch of an automatic calendar sync, asking for calendar access before anything is switched on. */
// In the browser the drawn switch is a checkbox of its own, a control inside the row's control: disabled, it
// leaves the tab order and is not announced twice (our switch keeps the same colours when disabled).
const DRAWN_SWITCH_INERT = Platform.OS === 'web';

export function CalendarSyncToggleRow({
  isLoading,
  isEnabled,
  onToggle,
  onRefresh,
  label,
  testPropsPrefix,
}: CalendarSyncToggleRowProps) {
  const { t } = useTranslation();
  const [isPermissionModalVisible, setPermissionModalVisible] = useState(false);

  const onPressRow = useCallback(async () => {
    const status = await (await deviceCalendars()).getPermissionStatus().catch(unknownStatus);
    if (status === 'authorized') onToggle();
    else setPermissionModalVisible(true);
  }, [onToggle]);

  const onPressModal = useCallback(async () => {
    setPermissionModalVisible(false);
    const appCalendars = await deviceCalendars();
    const status = await appCalendars.getPermissionStatus().catch(unknownStatus);
    if (status === 'undetermined') {
      const answer = await appCalendars.requestPermission().catch(unknownStatus);
      if (answer === 'authorized') onToggle();
    } else if (status === 'denied' || status === 'restricted') {
      await appCalendars.openAppSettings().catch(() => undefined);
    }
    // granted meanwhile: the user presses the row again
  }, [onToggle]);

  return (
    <View>
      <Pressable
        onPress={() => void onPressRow()}
        disabled={isLoading}
        accessibilityRole="switch"
        accessibilityState={{ checked: isEnabled, disabled: isLoading }}
        // the browser's switch role needs its state as an attribute of its own
        aria-checked={isEnabled}
        style={styles.row}
        {...testProps(`toggle-${testPropsPrefix}-calendar-sync-button`)}
        accessibilityLabel={label}
      >
        <CalendarSyncIcon isLoading={isLoading} />
        <Text variant="BODY_L" style={styles.label}>
          {label}
        </Text>
        {/* the whole row is the control */}
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <ToggleSwitch
            toggleOn={isEnabled}
            disabled={isLoading || DRAWN_SWITCH_INERT}
            {...testProps(`toggle-${testPropsPrefix}-calendar-sync-switch`)}
            accessibilityLabel={label}
          />
        </View>
      </Pressable>
      {isEnabled ? (
        <Pressable
          onPress={onRefresh}
          disabled={isLoading}
          accessibilityRole="link"
          style={styles.refresh}
          {...testProps(`${testPropsPrefix}-calendar-sync-refresh-button`)}
          accessibilityLabel={t('coachCalendarSync.customer.button')}
        >
          <Text variant="LINK" color={Colors.brand.primary}>
            {t('coachCalendarSync.customer.button')}
          </Text>
        </Pressable>
      ) : null}
      <Divider />
      <CalendarPermissionModal isVisible={isPermissionModalVisible} onPress={() => void onPressModal()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(16), gap: scale(12) },
  label: { flex: 1 },
  refresh: { alignSelf: 'flex-start', paddingBottom: scale(16) },
});
