/*
 * Collects what the screen for one place's workouts on one day shows and does. The route sets
 * place and day and may bring workouts along; without them the list is loaded into the store and
 * read back from there. The place is looked up separately, with its own loading and error state.
 * Removing the filters switches from the route's workouts to the stored ones and loads them
 * afresh.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ERROR_CODES } from '@/config/errorCodes';
import { useBookingCardButtonHandler } from '@/features/booking/useBookingCardButtonHandler';
import { useFilterActions } from '@/hooks/useFilterActions';
import { useKeptTickets } from '@/hooks/useKeptTickets';
import { usePlacesFacade } from '@/hooks/usePlacesFacade';
import type { RootStackParamList } from '@/routes/routes';
import { useContextualGoBack } from '@/features/contextualBack';
import type { Event } from '@/store/models';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPlaceById } from '@/store/slices/places';
import { eventsDayKey, selectEventsOfDay } from '@/store/slices/events';
import { filtersSelector } from '@/store/slices/filters';
import { getTicketsForUpcomingWorkouts } from '@/store/slices/user';
import { getEvents } from '@/store/thunks/eventsThunks';
import { userTicketsFetch } from '@/store/thunks/ticketThunks';
import { captureError } from '@/utils/errorReporting';
import { filterEventsForALocation, nonLocationFiltersAreEnabled } from '@/utils/filterFunctions';
import { isPlainObject } from '@/utils/isPlainObject';
import type { LocationWorkoutListViewProps } from '../LocationWorkoutListView';
import { locationListDay } from '../scheduleDates';

/**
 * A shared array, so an empty result keeps the same reference from render to render.
 */
const NO_EVENTS: readonly Event[] = Object.freeze([]);

export function useLocationWorkoutList(): LocationWorkoutListViewProps {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LocationWorkoutList'>>();
  const dispatch = useAppDispatch();
  const { contextualGoBack } = useContextualGoBack();
  const { getLocationById } = usePlacesFacade();
  const { removeAllFiltersAction } = useFilterActions();
  const filters = useAppSelector(filtersSelector);
  const tickets = useKeptTickets(getTicketsForUpcomingWorkouts);

  const placeId = params?.locationId ? String(params.locationId) : '';
  const dayParam = params?.date;
  // Reading the date creates a new Date, and fetchDay depends on it by reference. Without the
  // memo, fetchDay would be a new function in every render.
  const day = useMemo(() => locationListDay(dayParam), [dayParam]);
  // Only the map hands over workouts; a link or a notification brings the place and the day alone.
  const eventsParam = params?.events;
  // Route data is unchecked, so entries that are not plain objects are dropped. If nothing is
  // left, as with [null], the result is undefined and the screen loads the list itself.
  const routeEvents = useMemo(() => {
    const handed = Array.isArray(eventsParam) ? (eventsParam.filter(isPlainObject) as Event[]) : [];
    return handed.length > 0 ? handed : undefined;
  }, [eventsParam]);
  // Opened from the map, the marker's workouts show at once; otherwise the place's day is loaded.
  const loadsAtMount = !routeEvents && placeId !== '';

  // This screen's own load is filed under the place's key; before it, the day's list of the schedule serves.
  const placeEntry = useAppSelector((state) => selectEventsOfDay(state, eventsDayKey(day, { location_id: placeId })));
  const dayEntry = useAppSelector((state) => selectEventsOfDay(state, eventsDayKey(day)));
  // An empty list stored for the place counts as an answer and does not fall back to the day's
  // list. The filter by place is needed because the day's list can hold workouts of other places.
  const inStore = useMemo(
    () => filterEventsForALocation(placeEntry ?? dayEntry, placeId),
    [placeEntry, dayEntry, placeId],
  );

  // The answer for one place id; while it is for another id (or none), that place is loading.
  const [placeAnswer, setPlaceAnswer] = useState<{ id: string; isError: boolean }>();
  const place = useAppSelector((state) => selectPlaceById(state, placeId));
  // Starts as true when a load is about to follow, so the first render shows loading and not an
  // empty list.
  const [isListLoading, setListLoading] = useState(loadsAtMount);
  // Stays true once set, so the route's workouts do not come back after the filters were removed.
  const [showAll, setShowAll] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React's Strict Mode runs the cleanup and
    // then the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Tickets are awaited before the workouts, so an error there skips the second request. Errors
  // are reported and not passed on, and the loading state ends either way.
  const fetchDay = useCallback(async () => {
    try {
      await dispatch(userTicketsFetch());
      await dispatch(getEvents(day, { location_id: placeId }));
    } catch (error) {
      captureError(ERROR_CODES.GETTING_EVENTS_FOR_DATE_FAILED, error, 'loadEventsForLocation');
    } finally {
      if (mounted.current) setListLoading(false);
    }
  }, [day, dispatch, placeId]);

  // For loads after the first: it turns the loading state on itself, which the first load does not
  // need because the state already starts as true.
  const load = useCallback(async () => {
    if (!placeId) return;
    setListLoading(true);
    await fetchDay();
  }, [fetchDay, placeId]);

  useEffect(() => {
    if (!placeId) return undefined;
    // Belongs to one run of the effect. If the place changes from A to B before A has answered,
    // the cleanup clears A's flag and the late answer is ignored.
    let current = true;
    void getLocationById(placeId).then((result) => {
      if (current) setPlaceAnswer({ id: placeId, isError: result.isError === true });
    });
    return () => {
      current = false;
    };
  }, [getLocationById, placeId]);

  // Limits the automatic load to one per mounted screen, although the effect runs again whenever
  // fetchDay changes.
  const loadedAtMount = useRef(false);
  useEffect(() => {
    if (!loadsAtMount || loadedAtMount.current) return;
    loadedAtMount.current = true;
    void fetchDay();
  }, [fetchDay, loadsAtMount]);

  // The stored workouts show right away, and the reload waits until the filters are removed.
  const onRemoveFilters = useCallback(async () => {
    setShowAll(true);
    await removeAllFiltersAction();
    await load();
  }, [load, removeAllFiltersAction]);

  const onButtonPress = useBookingCardButtonHandler();
  const events = showAll ? inStore : (routeEvents ?? inStore);

  // An answer for another id counts as none, so a change of place shows as loading in the very
  // same render, before the effect has asked for the new one.
  const answered = placeAnswer?.id === placeId ? placeAnswer : undefined;
  return {
    place: answered && !answered.isError ? place : undefined,
    isPlaceLoading: placeId !== '' && !answered,
    placeError: answered?.isError === true,
    day,
    events: events.length ? events : NO_EVENTS,
    hasFilters: nonLocationFiltersAreEnabled(filters),
    isListLoading,
    tickets,
    onBackPress: contextualGoBack,
    onButtonPress,
    // Reloads tickets and workouts after a card is dismissed; the promise is dropped because
    // fetchDay deals with its own errors.
    onDismiss: () => void load(),
    onRemoveFilters: () => void onRemoveFilters(),
  };
}
