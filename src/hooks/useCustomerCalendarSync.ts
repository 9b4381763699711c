/*
 * Connects a component to the customer's calendar sync, whose code is loaded only when one of the
 * methods is first called. Every method waits for that same loaded sync. Full syncs run through
 * whileLoading, which drives isLoading, while reading the switch leaves the flag alone. The switch
 * and the daily check get the full sync as a callback, so a sync they start shows as loading too.
 */
import { useCallback } from 'react';

import type { TicketService } from '@/services/booking/TicketService';
import type { CalendarSyncOutcome } from '@/services/calendar/calendarSync';
import { TicketServiceId } from '@/services/ids';
import { useInjection } from './useInjection';
import { useLazyCalendarSync } from './useLazyCalendarSync';

export interface CustomerCalendarSyncControls {
  syncCustomerCalendar(showSnackbar?: boolean): Promise<CalendarSyncOutcome>;
  handleDailySync(): Promise<void>;
  isAutoSyncEnabled(): Promise<boolean>;
  /** Gives the new value of the switch. */
  toggleCustomerCalendarAutoSync(): Promise<boolean>;
  /** A sync started by this consumer is running. */
  isLoading: boolean;
}

/** The customer's app calendar: full syncs, the switch and the daily check, with this consumer's loading flag. */
export function useCustomerCalendarSync(): CustomerCalendarSyncControls {
  const tickets = useInjection<TicketService>(TicketServiceId);
  const { load, whileLoading, isLoading } = useLazyCalendarSync((module) => module.customerCalendarSync(tickets));

  const syncCustomerCalendar = useCallback(
    (showSnackbar = true) => whileLoading((sync) => sync.syncCustomerCalendar(showSnackbar)),
    [whileLoading],
  );
  // Goes through load rather than whileLoading, so asking for the setting shows no spinner.
  const isAutoSyncEnabled = useCallback(async () => (await load()).isAutoSyncEnabled(), [load]);
  const toggleCustomerCalendarAutoSync = useCallback(
    async () => (await load()).toggleCustomerCalendarAutoSync(() => syncCustomerCalendar(true)),
    [load, syncCustomerCalendar],
  );
  // The sync object decides whether to call the callback; if it does not, isLoading stays false.
  const handleDailySync = useCallback(
    async () => (await load()).handleDailySync(() => syncCustomerCalendar(true)),
    [load, syncCustomerCalendar],
  );
  return { syncCustomerCalendar, handleDailySync, isAutoSyncEnabled, toggleCustomerCalendarAutoSync, isLoading };
}
