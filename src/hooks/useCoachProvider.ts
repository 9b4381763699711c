/*
 * Keeps one component subscribed to the cache entry of one coach and spreads that entry into the
 * returned object. A coach id given to the hook is followed on mount and whenever it changes;
 * getCoach switches to another coach by hand. The second hook only passes a city's coach request
 * to the same service id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import type { CoachCacheEntry, ICoachesService } from '../services/coaches/CoachesService';
import { CoachesServiceId } from '../services/ids';
import { onEmit } from './onEmit';
import { useInjection } from './useInjection';

/** Follows one coach's cache entry; a fresh cached coach shows without a request. */
export function useCoachProvider(coachId?: string) {
  const service = useInjection<ICoachesService>(CoachesServiceId);
  // Without a coach id this loading state stays until getCoach is called and an entry arrives.
  const [entry, setEntry] = useState<CoachCacheEntry>({ isLoading: true });
  const subscription = useRef<Subscription | undefined>(undefined);

  const getCoach = useCallback(
    (id: string) => {
      service.pushNextCoachId(id);
      // Ending the old subscription first leaves one at most, so a late entry of the previous
      // coach cannot overwrite the new one.
      subscription.current?.unsubscribe();
      subscription.current = onEmit(service.getCoachObservable(id), setEntry);
    },
    [service],
  );

  const getCoachDirect = useCallback((id: string) => service.getCoach(id), [service]);

  useEffect(() => {
    if (coachId) getCoach(coachId);
    return () => {
      subscription.current?.unsubscribe();
      subscription.current = undefined;
    };
  }, [coachId, getCoach]);

  return { ...entry, getCoach, getCoachDirect };
}

export function useMultiCoachProvider() {
  const service = useInjection<ICoachesService>(CoachesServiceId);
  const fetchPublishedCoachesForCity = useCallback(
    (cityCode?: string | null) => service.fetchPublishedCoachesForCity(cityCode),
    [service],
  );
  return { fetchPublishedCoachesForCity };
}
