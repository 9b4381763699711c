import { useCallback, useState } from 'react';

import { CalendarSyncToggleRowView } from '@/quorvel/components/calendarSync';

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
export function CalendarSyncToggleRow({ onToggle, ...row }: CalendarSyncToggleRowProps) {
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
    <CalendarSyncToggleRowView
      {...row}
      onPressRow={() => void onPressRow()}
      isPermissionModalVisible={isPermissionModalVisible}
      onPressPermissionModal={() => void onPressModal()}
    />
  );
}
