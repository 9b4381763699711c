/*
 * Loads a participant's results on request and keeps them in the calling component's state.
 * Nothing is fetched on mount; the list is empty until the returned function has been called and
 * answered.
 */
import { useCallback, useState } from 'react';

import { ParticipantResultServiceId } from '../services/ids';
import type { ParticipantResultService } from '../services/results/ParticipantResultService';
import type { Result } from '../services/results/WorkoutResult';
import { useInjection } from './useInjection';

/** A participant's latest results in the signed-in coach's workouts, as the backend sends them. */
export function useParticipantResultsWithCurrentCoachFetch() {
  const service = useInjection<ParticipantResultService>(ParticipantResultServiceId);
  const [results, setResults] = useState<Result[]>([]);

  const fetchResultsWithCurrentCoachForUser = useCallback(
    async (userId: string) => {
      const { response } = await service.fetchResultsWithCurrentCoachForUser(userId);
      // An answer replaces the whole list rather than adding to it. Without a response the
      // previous results stay in place.
      if (response) setResults(response.data);
    },
    [service],
  );

  return { results, fetchResultsWithCurrentCoachForUser };
}
