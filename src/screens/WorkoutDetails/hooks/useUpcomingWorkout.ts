import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useEventFacade } from '@/hooks/useEventFacade';
import { useKeptTickets } from '@/hooks/useKeptTickets';
import { useScreenViewAnalytics } from '@/hooks/useScreenViewAnalytics';
import type { RootRoutes, RootStackParamList } from '@/routes/routes';
import { useContextualGoBack } from '@/features/contextualBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Event, Ticket } from '@/store/models';
import { selectEventById } from '@/store/slices/events';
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

/**
 * A passed workout counts only when it is a record with an id (the lists hand over the workouts' owner's checked
 * records); anything else is loaded by id.
 */
function passedEvent(value: unknown): Event | undefined {
  return isPlainObject(value) && typeof value.id === 'string' && value.id !== '' ? (value as Event) : undefined;
}

/**
 * The workout of the route: the passed one as it is, else loaded by id. A new `event` or `eventId` while the
 * screen is open shows that workout; a failed load or an unknown id ends in the error state, never a loader.
 */
export function useUpcomingWorkout(): UpcomingWorkoutProps {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RootRoutes.UpcomingWorkout>>();
  const passed = params?.event;
  const event = useMemo(() => passedEvent(passed), [passed]);
  const eventId = params?.eventId ?? params?.event_id;
  const { fetchEventById } = useEventFacade();
  const { contextualGoBack } = useContextualGoBack();
  const { reportWorkoutDetailsViewed } = useScreenViewAnalytics();
  const dispatch = useAppDispatch();
  const tickets = useKeptTickets(getAllTicketsSelector);
  const [attempt, setAttempt] = useState(0);
  // The last load's outcome, for the id and attempt it was made for: a reply for an earlier id never shows.
  const [loaded, setLoaded] = useState<{ key: string; found: boolean }>();
  const loadKey = `${eventId ?? ''}#${attempt}`;
  // The workouts' owner holds the one copy: a booking that changes its counts shows here at once.
  const owned = useAppSelector((root) => selectEventById(root, event?.id ?? eventId));

  useEffect(() => {
    if (event || !eventId) return undefined;
    let current = true;
    const settle = (found: boolean) => {
      if (current) setLoaded({ key: loadKey, found });
    };
    fetchEventById(eventId).then(
      (result) => settle(result.event !== undefined),
      () => settle(false),
    );
    return () => {
      current = false;
    };
  }, [event, eventId, loadKey, fetchEventById]);

  let state: UpcomingWorkoutState;
  if (event) state = { status: 'ready', event: owned ?? event };
  else if (!eventId) state = { status: 'failed' };
  else if (loaded?.key !== loadKey) state = { status: 'loading' };
  else state = loaded.found && owned ? { status: 'ready', event: owned } : { status: 'failed' };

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
