import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useEventFacade } from '@/hooks/useEventFacade';
import { useScreenViewAnalytics } from '@/hooks/useScreenViewAnalytics';
import type { RootRoutes, RootStackParamList } from '@/routes/routes';
import { useContextualGoBack } from '@/features/contextualBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Event, Ticket } from '@/store/models';
import { getAllTicketsSelector } from '@/store/slices/user';
import { userTicketsFetch } from '@/store/thunks/ticketThunks';
import { isPlainObject } from '@/utils/isPlainObject';

export type UpcomingWorkoutState = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; event: Event };

export interface UpcomingWorkoutProps {
  state: UpcomingWorkoutState;
  tickets: readonly Ticket[];
  onBackPress: () => void;
  onRetry: () => void;
}

/** A passed workout counts only when it is a record with an id; anything else is loaded by id. */
function passedEvent(value: unknown): Event | undefined {
  return isPlainObject(value) && value.id ? (value as Event) : undefined;
}

/**
 * The workout of the route: the passed one as it is, else loaded by id. A new `event` or `eventId` while the
 * screen is open shows that workout; a failed load or an unknown id ends in the error state, never a loader.
 */
export function useUpcomingWorkout(): UpcomingWorkoutProps {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RootRoutes.UpcomingWorkout>>();
  const event = passedEvent(params?.event);
  const eventId = params?.eventId ?? params?.event_id;
  const { fetchEventById } = useEventFacade();
  const { contextualGoBack } = useContextualGoBack();
  const { reportWorkoutDetailsViewed } = useScreenViewAnalytics();
  const dispatch = useAppDispatch();
  const tickets = useAppSelector(getAllTicketsSelector);
  const [attempt, setAttempt] = useState(0);
  // The last load's outcome, for the id and attempt it was made for: a reply for an earlier id never shows.
  const [loaded, setLoaded] = useState<{ key: string; event?: Event }>();
  const loadKey = `${eventId ?? ''}#${attempt}`;

  useEffect(() => {
    if (event || !eventId) return undefined;
    let current = true;
    const settle = (found?: Event) => {
      if (current) setLoaded({ key: loadKey, event: found });
    };
    fetchEventById(eventId).then(
      (result) => settle(result.event),
      () => settle(),
    );
    return () => {
      current = false;
    };
  }, [event, eventId, loadKey, fetchEventById]);

  let state: UpcomingWorkoutState;
  if (event) state = { status: 'ready', event };
  else if (!eventId) state = { status: 'failed' };
  else if (loaded?.key !== loadKey) state = { status: 'loading' };
  else state = loaded.event ? { status: 'ready', event: loaded.event } : { status: 'failed' };

  useEffect(() => {
    reportWorkoutDetailsViewed().catch(() => undefined);
  }, [reportWorkoutDetailsViewed]);

  const hasTickets = tickets.length > 0;
  useFocusEffect(
    useCallback(() => {
      if (!hasTickets) dispatch(userTicketsFetch());
    }, [dispatch, hasTickets]),
  );

  const onRetry = useCallback(() => setAttempt((count) => count + 1), []);
  return { state, tickets, onBackPress: contextualGoBack, onRetry };
}
