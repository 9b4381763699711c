import { useCallback, useState } from 'react';

import {
  useGetWorkoutDetailsByEventIdQuery,
  useLazyGetEventParticipantsQuery,
} from '@/api/queries/coachEventEndpoints';
import type { ICoachWorkoutDetailsService } from '@/services/coachWorkouts/CoachWorkoutDetailsService';
import { CoachWorkoutDetailsServiceId } from '@/services/ids';
import { useInjection } from './useInjection';

export type { EventParticipantsArgs, ParticipantTicket, ParticipantUser } from '@/api/queries/coachEventEndpoints';
export type { LocationDetailsResult } from '@/services/coachWorkouts/CoachWorkoutDetailsService';

/** One workout as the coach screens show it; nothing is asked without an id. */
export function useCoachWorkoutQuery(eventId: string) {
  return useGetWorkoutDetailsByEventIdQuery(eventId, { skip: !eventId });
}

/** The trigger of a workout's participants request; its second argument prefers a cached reply. */
export function useEventParticipantsTrigger() {
  return useLazyGetEventParticipantsQuery();
}

/** The place of a workout with its manager's contact, through one service instance for the component's life. */
export function useLocationDetailsLoader() {
  const service = useInjection<ICoachWorkoutDetailsService>(CoachWorkoutDetailsServiceId);
  const [load] = useState(() => (locationId: string) => service.fetchLocationDetails(locationId));
  return useCallback((locationId: string) => load(locationId), [load]);
}
