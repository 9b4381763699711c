/*
 * Offers two report functions of the booking analytics service as plain callbacks.
 */
import { useMemo } from 'react';

import type { IBookingAnalyticsService } from '@/services/booking/BookingAnalyticsService';
import { BookingAnalyticsServiceId } from '@/services/ids';
import { useInjection } from './useInjection';

/** The two start reports of the booking flow. */
export function useBookingAnalytics() {
  const service = useInjection<IBookingAnalyticsService>(BookingAnalyticsServiceId);
  // Binding keeps `this` when a caller destructures the functions, and the memo keeps them
  // identical between renders for use in dependency lists.
  return useMemo(
    () => ({
      reportWorkoutBookingStarted: service.reportWorkoutBookingStarted.bind(service),
      reportWaitlistRegistrationStarted: service.reportWaitlistRegistrationStarted.bind(service),
    }),
    [service],
  );
}
