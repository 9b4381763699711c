/*
 * Follows the result list of an injected service in component state and offers functions to page
 * and fetch. The functions return no list for the caller to store: what the service emits on
 * `allCurrentResults` replaces the state. The subscription ends at unmount or when the service
 * instance changes.
 */
import { useCallback, useEffect, useState } from 'react';

import { ResultServiceId } from '../services/ids';
import type { ResultService } from '../services/results/ResultService';
import type { WorkoutResult } from '../services/results/WorkoutResult';
import { onEmit } from './onEmit';
import { useInjection } from './useInjection';

/** The paged list of the signed-in customer's results, owned by the component that calls this. */
export function useResultServiceFacade() {
  const service = useInjection<ResultService>(ResultServiceId);
  const [results, setResults] = useState<WorkoutResult[]>([]);

  useEffect(() => {
    const subscription = onEmit(service.allCurrentResults, setResults);
    return () => subscription.unsubscribe();
  }, [service]);

  // The page number lives in the service, not in this hook, and the fetch for the current page
  // takes no page argument.
  const incrementPageNumber = useCallback(() => service.incrementPageNumber(), [service]);
  const fetchUserResultsForFirstPage = useCallback(() => service.fetchUserResultsForFirstPage(), [service]);
  const fetchUserResultsUpToCurrentPage = useCallback(() => service.fetchUserResultsForCurrentPage(), [service]);

  return { results, incrementPageNumber, fetchUserResultsForFirstPage, fetchUserResultsUpToCurrentPage };
}
