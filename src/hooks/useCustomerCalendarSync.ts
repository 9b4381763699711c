import { useCallback, useEffect, useRef, useState } from 'react';

import type { TicketService } from '@/services/booking/TicketService';
import { appCalendarSync } from '@/services/calendar/appCalendarSync';
import type { CalendarSyncOutcome } from '@/services/calendar/calendarSync';
import { CustomerCalendarSync } from '@/services/calendar/customerCalendarSync';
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
  const [customer] = useState(() => new CustomerCalendarSync(appCalendarSync, tickets));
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
        return await customer.syncCustomerCalendar(showSnackbar);
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    },
    [customer],
  );
  const isAutoSyncEnabled = useCallback(() => customer.isAutoSyncEnabled(), [customer]);
  const toggleCustomerCalendarAutoSync = useCallback(
    () => customer.toggleCustomerCalendarAutoSync(() => syncCustomerCalendar(true)),
    [customer, syncCustomerCalendar],
  );
  const handleDailySync = useCallback(
    () => customer.handleDailySync(() => syncCustomerCalendar(true)),
    [customer, syncCustomerCalendar],
  );
  return { syncCustomerCalendar, handleDailySync, isAutoSyncEnabled, toggleCustomerCalendarAutoSync, isLoading };
}
