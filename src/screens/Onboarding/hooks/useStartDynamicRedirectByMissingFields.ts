import { useCallback } from 'react';

import { handleInitialNotification } from '@/services/push/notificationDisplay';

/**
 * Placeholder until onboarding lands its checks of missing steps. With none to check nothing is missing:
 * the home tabs are already the first route, so only the notification that opened the app is routed.
 */
export function useStartDynamicRedirectByMissingFields() {
  const redirectByMissingFields = useCallback(() => handleInitialNotification(), []);
  return { redirectByMissingFields };
}
