import { useMemo } from 'react';

import type { BookingAnalyticsService } from '@/services/booking/BookingAnalyticsService';
import { BookingAnalyticsServiceId } from '@/services/ids';
import { useInjection } from './useInjection';

/** The two start reports of the booking flow. */
export function useBookingAnalytics() {
  const service = useInjection<BookingAnalyticsService>(BookingAnalyticsServiceId);
  return useMemo(
    () => ({
      reportWorkoutBookingStarted: service.reportWorkoutBookingStarted.bind(service),
      reportWaitlistRegistrationStarted: service.reportWaitlistRegistrationStarted.bind(service),
    }),
    [service],
  );
}
