/*
 * Draws the calendar sync toggle with the props its hook builds. The base component stays private,
 * so the row can be imported only with its remote flag applied.
 */
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { CalendarSyncToggleRow } from '@/features/calendarSync';
import { withRemoteConfigFlag } from '@/features/remoteFlags';
import { useCustomerCalendarSyncRow } from '../hooks/useCustomerCalendarSyncRow';

function CustomerCalendarSyncRowBase() {
  return <CalendarSyncToggleRow {...useCustomerCalendarSyncRow()} />;
}

/** The customer's automatic calendar sync, behind its remote switch. */
export const CustomerCalendarSyncRow = withRemoteConfigFlag(
  CustomerCalendarSyncRowBase,
  REMOTE_CONFIG_KEYS.ENABLE_CUSTOMER_CALENDAR_SYNC,
);
