import { useCallback, useEffect, useRef, useState } from 'react';

import { runDailyCalendarSync } from '@/services/calendar/bookingCalendarHooks';

export const DASHBOARD_REFRESH_MS = 800;

/** The older dashboard: a pull empties the sections and brings them back anew, which reloads them. */
export function useCustomerDashboard() {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    runDailyCalendarSync();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (mounted.current) setRefreshing(false);
    }, DASHBOARD_REFRESH_MS);
  }, []);

  return { refreshing, onRefresh };
}
