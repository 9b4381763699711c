import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCustomerCalendarSync } from '@/hooks/useCustomerCalendarSync';
import type { CalendarSyncToggleRowProps } from '@/features/calendarSync';

/** The customer's calendar switch: the stored flag once read, switched at once when pressed. */
export function useCustomerCalendarSyncRow(): CalendarSyncToggleRowProps {
  const { t } = useTranslation();
  const { isAutoSyncEnabled, toggleCustomerCalendarAutoSync, syncCustomerCalendar, isLoading } =
    useCustomerCalendarSync();
  const [isEnabled, setIsEnabled] = useState(false);
  // a press before the stored flag has been read wins over it
  const pressed = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    void isAutoSyncEnabled().then((enabled) => {
      if (current && !pressed.current) setIsEnabled(enabled);
    });
    return () => {
      current = false;
    };
  }, [isAutoSyncEnabled]);

  const onToggle = useCallback(() => {
    pressed.current = true;
    setIsEnabled((enabled) => !enabled);
    void toggleCustomerCalendarAutoSync().then((enabled) => {
      // the stored flag is what holds
      if (mounted.current) setIsEnabled(enabled);
    });
  }, [toggleCustomerCalendarAutoSync]);

  const onRefresh = useCallback(() => {
    void syncCustomerCalendar(true);
  }, [syncCustomerCalendar]);

  return {
    isLoading,
    isEnabled,
    onToggle,
    onRefresh,
    label: t('coachCalendarSync.customer.toggle'),
    testPropsPrefix: 'customer',
  };
}
