import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A dialog action that runs once at a time: a second press while it runs does nothing, even within the same
 * frame (before the running state has hidden the buttons). The flag is never reset on a removed dialog.
 */
export function useRunningAction() {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);
  return { running, run };
}
