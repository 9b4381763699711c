import { useCallback, useEffect, useRef, useState } from 'react';

type BookingCalendarModule = typeof import('@/services/calendar/bookingCalendar');

export interface LazyCalendarSync<T> {
  /** The sync, made once; its code arrives with the first call. */
  load(): Promise<T>;
  /** Runs `task` with this consumer's loading flag on until it ends. */
  whileLoading<R>(task: (sync: T) => Promise<R>): Promise<R>;
  isLoading: boolean;
}

/** A calendar sync made from the lazily loaded calendar module, with a loading flag of this consumer's own. */
export function useLazyCalendarSync<T>(make: (module: BookingCalendarModule) => T): LazyCalendarSync<T> {
  const [load] = useState(() => {
    let loaded: Promise<T> | undefined;
    return () => (loaded ??= import('@/services/calendar/bookingCalendar').then(make));
  });
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const whileLoading = useCallback(
    async <R>(task: (sync: T) => Promise<R>) => {
      setIsLoading(true);
      try {
        return await task(await load());
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    },
    [load],
  );
  return { load, whileLoading, isLoading };
}
