import { useCallback, useRef } from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { Durations } from '@/quorvel/components/presets/Durations';

/** Plan selection opens this long after the dialog closed. */
export const PLANS_NAVIGATION_DELAY_MS = Durations.MS_1000;

/**
 * Closes a dialog and opens plan selection a moment later. A later press in the same dialog replaces the
 * pending navigation; the dialog going away does not cancel it, since the navigation is what was asked for.
 */
export function usePlansNavigation(close: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    close();
    timer.current = setTimeout(() => NavigationService.navigate(Routes.MembershipSelect), PLANS_NAVIGATION_DELAY_MS);
  }, [close]);
}
