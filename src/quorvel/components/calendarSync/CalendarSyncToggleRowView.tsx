import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Divider } from '../layout/Divider';
import { ToggleSwitch } from '../rows/ToggleSwitch';
import { testProps } from '../testProps';
import { Text } from '../text';
import { CalendarPermissionModal } from './CalendarPermissionModal';
import { CalendarSyncIcon } from './CalendarSyncIcon';

export interface CalendarSyncToggleRowViewProps {
  isLoading: boolean;
  isEnabled: boolean;
  /** A press on the row; the caller asks for calendar access before anything is switched on. */
  onPressRow: () => void;
  onRefresh: () => void;
  /** The translated label. */
  label: string;
  /** "customer" or "coach": the start of the row's test ids. */
  testPropsPrefix: string;
  isPermissionModalVisible: boolean;
  onPressPermissionModal: () => void;
}

// In the browser the drawn switch is a checkbox of its own, a control inside the row's control: disabled, it
// leaves the tab order and is not announced twice (our switch keeps the same colours when disabled).
const DRAWN_SWITCH_INERT = Platform.OS === 'web';

/** The switch of an automatic calendar sync, with its refresh link and the calendar-access dialog. */
export function CalendarSyncToggleRowView({
  isLoading,
  isEnabled,
  onPressRow,
  onRefresh,
  label,
  testPropsPrefix,
  isPermissionModalVisible,
  onPressPermissionModal,
}: CalendarSyncToggleRowViewProps) {
  const { t } = useTranslation();

  return (
    <View>
      <Pressable
        onPress={onPressRow}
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
      <CalendarPermissionModal isVisible={isPermissionModalVisible} onPress={onPressPermissionModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(16), gap: scale(12) },
  label: { flex: 1 },
  refresh: { alignSelf: 'flex-start', paddingBottom: scale(16) },
});
