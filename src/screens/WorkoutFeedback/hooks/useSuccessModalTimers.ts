/*
 * Closes a sheet after a delay, started either directly or by the app's next change to "active".
 * Both paths go through one timer, so a later start replaces the pending one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { Durations } from '@/quorvel/components/presets/Durations';

/** One pending close and one app-state listener at most; both end when the sheet leaves the screen. */
export function useSuccessModalTimers(close: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listener = useRef<NativeEventSubscription | undefined>(undefined);
  // Holds the newest callback, so a timer set in an earlier render still calls the current one
  // while the returned functions stay stable.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  const startTimer = useCallback((ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestClose.current(), ms);
  }, []);

  const closeModalTimeout = useCallback(() => startTimer(Durations.MS_2000), [startTimer]);

  const handleAppStateListeners = useCallback(() => {
    listener.current?.remove();
    listener.current = AppState.addEventListener('change', (next) => {
      // Changes to other states keep the listener waiting; the first "active" removes it, so one
      // return starts one timer.
      if (next !== 'active') return;
      listener.current?.remove();
      listener.current = undefined;
      startTimer(Durations.MS_3000);
    });
  }, [startTimer]);

  useEffect(
    () => () => {
      listener.current?.remove();
      clearTimeout(timer.current);
    },
    [],
  );

  return { closeModalTimeout, handleAppStateListeners };
}
