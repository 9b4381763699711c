import { useCallback, useEffect, useRef, useState } from 'react';

import type { TicketService } from '@/services/booking/TicketService';
import type { CalendarSyncOutcome } from '@/services/calendar/calendarSync';
import type { CustomerCalendarSync } from '@/services/calendar/customerCalendarSync';
import { TicketServiceId } from '@/services/ids';
import { useInjection } from './useInjection';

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
  // The sync's code arrives with the first call.
  const [load] = useState(() => {
    let loaded: Promise<CustomerCalendarSync> | undefined;
    return () =>
      (loaded ??= import('@/services/calendar/bookingCalendar').then((module) => module.customerCalendarSync(tickets)));
  });
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const syncCustomerCalendar = useCallback(
    async (showSnackbar = true) => {
      setIsLoading(true);
      try {
        return await (await load()).syncCustomerCalendar(showSnackbar);
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    },
    [load],
  );
  const isAutoSyncEnabled = useCallback(async () => (await load()).isAutoSyncEnabled(), [load]);
  const toggleCustomerCalendarAutoSync = useCallback(
    async () => (await load()).toggleCustomerCalendarAutoSync(() => syncCustomerCalendar(true)),
    [load, syncCustomerCalendar],
  );
  const handleDailySync = useCallback(
    async () => (await load()).handleDailySync(() => syncCustomerCalendar(true)),
    [load, syncCustomerCalendar],
  );
  return { syncCustomerCalendar, handleDailySync, isAutoSyncEnabled, toggleCustomerCalendarAutoSync, isLoading };
}
