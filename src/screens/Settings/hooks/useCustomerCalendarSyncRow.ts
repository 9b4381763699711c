import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCustomerCalendarSync } from '@/hooks/useCustomerCalendarSync';
import type { CalendarSyncToggleRowProps } from '@/quorvel/components/calendarSync';

/** The customer's calendar switch: the stored flag once read, switched at once when pressed. */
export function useCustomerCalendarSyncRow(): CalendarSyncToggleRowProps {
  const { t } = useTranslation();
  const { isAutoSyncEnabled, toggleCustomerCalendarAutoSync, syncCustomerCalendar, isLoading } =
    useCustomerCalendarSync();
  const [isEnabled, setIsEnabled] = useState(false);

  useEffect(() => {
    let current = true;
    void isAutoSyncEnabled().then((enabled) => {
      if (current) setIsEnabled(enabled);
    });
    return () => {
      current = false;
    };
  }, [isAutoSyncEnabled]);

  const onToggle = useCallback(() => {
    setIsEnabled((enabled) => !enabled);
    void toggleCustomerCalendarAutoSync();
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
