import { useEffect, useRef } from 'react';

import { useBackHandler } from '@/quorvel/components/hooks/useBackHandler';

/**
 * A step takes the hardware back button while it is mounted and always consumes it. The back handler
 * registers once, so it calls the latest `onGoBack` through a reference.
 */
export function useStepBackHandler(onGoBack: () => void): void {
  const goBack = useRef(onGoBack);
  useEffect(() => {
    goBack.current = onGoBack;
  }, [onGoBack]);
  useBackHandler(() => {
    goBack.current();
    return true;
  });
}
