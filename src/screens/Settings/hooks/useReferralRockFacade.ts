/*
 * Bridges the injected referral service to React: its current loading value seeds local state, a
 * subscription keeps that state up to date until unmount, and the page loader is a callback whose
 * identity changes only with the service.
 */
import { useCallback, useEffect, useState } from 'react';

import { onEmit } from '@/hooks/onEmit';
import { useInjection } from '@/hooks/useInjection';
import { ReferralRockServiceId } from '@/services/ids';
import type { ReferralRockService } from '@/services/referral/ReferralRockService';

/** The referral service's loading flag and member page, for as long as the screen shows. */
export function useReferralRockFacade() {
  const service = useInjection<ReferralRockService>(ReferralRockServiceId);
  const [isLoading, setIsLoading] = useState(service.isLoading.value);
  useEffect(() => {
    const subscription = onEmit(service.isLoading, setIsLoading);
    return () => subscription.unsubscribe();
  }, [service]);
  const getReferralRockWebViewURL = useCallback(() => service.getReferralRockWebViewURL(), [service]);
  return { isLoading, getReferralRockWebViewURL };
}
