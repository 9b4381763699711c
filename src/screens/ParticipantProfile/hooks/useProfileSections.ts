/*
 * Loads the data behind four profile sections: the last workout together, the subscriptions, the
 * past results and the upcoming workouts. Each hook wraps its request in a memoised load function
 * and gives it to useLoadForParticipant, which runs it for the current participant and tells it
 * whether its answer is still wanted. The hooks then return plain props for their views, so the
 * views need no knowledge of services or navigation routes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCoachProvider } from '@/hooks/useCoachProvider';
import { useInjection } from '@/hooks/useInjection';
import { useParticipantResultsWithCurrentCoachFetch } from '@/hooks/useParticipantResultsWithCurrentCoachFetch';
import { useParticipantSubscriptionFacade, useUserCoachEvent } from '@/hooks/useParticipantProfile';
import { Routes, type RootStackParamList } from '@/routes/routes';
import type { TicketService } from '@/services/booking/TicketService';
import { TicketServiceId } from '@/services/ids';
import type { SubscriptionsViewProps } from '@/services/memberships/subscriptionViewModel';
import { useAppSelector } from '@/store/hooks';
import type { Event, User } from '@/store/models';
import { selectCurrentUserCoachId } from '@/store/slices/currentUser';
import { parseDate } from '@/utils/dates';
import { instantOf } from '@/utils/instants';
import type {
  LastWorkoutTogetherCardViewProps,
  ParticipantSubscriptionsViewProps,
} from '../components/MembershipViews';
import type { PastResultRow, WorkoutRowEvent } from '../components/WorkoutItems';

type Participant = User | null | undefined;

const UPCOMING_LIMIT = 5;

/** Runs `load` when the participant changes; answers of an earlier participant are dropped. */
function useLoadForParticipant(participant: Participant, load: (participant: User, current: () => boolean) => void) {
  const latest = useRef(0);
  const run = useCallback(() => {
    if (!participant) return;
    latest.current += 1;
    const mine = latest.current;
    // If participant A's load holds 1 and B's then takes 2, A's check compares 1 with 2 and
    // returns false. A manual reload also takes a new number, so it replaces a request that is
    // still running.
    load(participant, () => mine === latest.current);
  }, [participant, load]);
  useEffect(run, [run]);
  // Returned so that a view can repeat the load by hand, for instance after an error.
  return run;
}

export function useLastWorkoutTogether(participant: Participant): LastWorkoutTogetherCardViewProps {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { fetchLastWorkoutTogether } = useUserCoachEvent();
  // Starts as loading, so neither an error nor the no-event state appears before the first answer.
  // Each update replaces the whole object, which keeps loading, error, no event and event mutually
  // exclusive.
  const [state, setState] = useState<{ isLoading: boolean; hasError: boolean; noEvent: boolean; event?: Event }>({
    isLoading: true,
    hasError: false,
    noEvent: false,
  });
  const load = useCallback(
    (user: User, current: () => boolean) => {
      // Leaves out the event, so an earlier workout is gone while the new one loads and pressing
      // the card does nothing.
      setState({ isLoading: true, hasError: false, noEvent: false });
      void fetchLastWorkoutTogether(String(user.id)).then((result) => {
        if (!current()) return;
        if (result.error !== undefined) setState({ isLoading: false, hasError: true, noEvent: false });
        else if (!result.event) setState({ isLoading: false, hasError: false, noEvent: true });
        else setState({ isLoading: false, hasError: false, noEvent: false, event: result.event });
      });
    },
    [fetchLastWorkoutTogether],
  );
  const reload = useLoadForParticipant(participant, load);
  const { event } = state;
  const onPress = useCallback(() => {
    // The workout goes by id: its record stays with its owner.
    if (event) navigation.navigate(Routes.CoachWorkoutDetails, { id: String(event.id) });
  }, [event, navigation]);
  return {
    isLoading: state.isLoading,
    hasError: state.hasError,
    noEvent: state.noEvent,
    dateText: event ? parseDate(event.date_begin) : '',
    onPress,
    reload,
  };
}

export function useParticipantSubscriptions(participant: Participant): ParticipantSubscriptionsViewProps {
  const { getSubscriptionViewPropsForUserViaUserId } = useParticipantSubscriptionFacade();
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [model, setModel] = useState<SubscriptionsViewProps | undefined>(undefined);
  const load = useCallback(
    (user: User, current: () => boolean) => {
      setIsLoading(true);
      setHasError(false);
      void getSubscriptionViewPropsForUserViaUserId(user).then((result) => {
        // Stale answers stop here, before isLoading changes, so they cannot end the loading state
        // of a newer request.
        if (!current()) return;
        setIsLoading(false);
        if (result.error !== undefined) setHasError(true);
        else setModel(result.subscriptionsViewProps);
      });
    },
    [getSubscriptionViewPropsForUserViaUserId],
  );
  const reloadSubscriptions = useLoadForParticipant(participant, load);
  return { participant, isLoading, hasError, subscriptionsViewProps: model, reloadSubscriptions };
}

/**
 * The loaded results come from the fetch hook itself, so load only starts the request and nothing
 * is copied into local state.
 */
export function useParticipantPastResults(participant: Participant) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { results, fetchResultsWithCurrentCoachForUser } = useParticipantResultsWithCurrentCoachFetch();
  const load = useCallback(
    (user: User) => void fetchResultsWithCurrentCoachForUser(String(user.id)),
    [fetchResultsWithCurrentCoachForUser],
  );
  useLoadForParticipant(participant, load);
  const onPressShowResults = useCallback(
    // The result lies in the results owner, where the result screen reads it by id.
    (result: PastResultRow) => navigation.navigate(Routes.PastWorkoutDetails, { result_id: String(result.id) }),
    [navigation],
  );
  return { results: results as unknown as PastResultRow[], onPressShowResults };
}

export function useParticipantUpcomingWorkouts(participant: Participant) {
  const tickets = useInjection<TicketService>(TicketServiceId);
  const { getCoachDirect } = useCoachProvider();
  const currentCoachId = useAppSelector(selectCurrentUserCoachId);
  const [workouts, setWorkouts] = useState<WorkoutRowEvent[]>([]);
  const load = useCallback(
    (user: User, current: () => boolean) => {
      void (async () => {
        // The next five from now on, soonest first: not whichever five the backend would list first.
        const read = await tickets.getTicketsForUpcomingWorkouts(String(user.id), {
          limit: UPCOMING_LIMIT,
          event_date_begin_gte: new Date().toISOString(),
          soonestFirst: true,
        });
        // Tickets without an event are dropped first. The filter also makes a new array, so the
        // in-place sort does not touch the array that was read. Dates are compared as instants,
        // and one that cannot be read counts as 0 and so goes first.
        const events = (read.tickets ?? [])
          .map((ticket) => ticket.event)
          .filter((event): event is Event => Boolean(event))
          .sort((a, b) => (instantOf(a.date_begin) ?? 0) - (instantOf(b.date_begin) ?? 0));
        // The coach lookups run in parallel, and Promise.all returns results in input order, so
        // the sorting survives whichever lookup finishes first.
        const withCoaches = await Promise.all(
          events.map(async (event) => {
            const coachId = (event as { coach_id?: string }).coach_id;
            if (!coachId) return event;
            const answer = await getCoachDirect(coachId);
            // Spreads into a new object instead of writing the coach onto the ticket's event.
            // Without a coach in the answer the workout stays in the list, and its card shows no
            // name.
            return answer.coach ? { ...event, coach: answer.coach } : event;
          }),
        );
        // Checked after both the ticket read and the coach lookups, because the participant may
        // change during either.
        if (current()) setWorkouts(withCoaches as unknown as WorkoutRowEvent[]);
      })();
    },
    [tickets, getCoachDirect],
  );
  useLoadForParticipant(participant, load);
  return { workouts, currentCoachId: currentCoachId ? String(currentCoachId) : undefined };
}
